import { settings } from '@/config/settings';

/** TV devices are pictured under "Cable", internet devices under "Data". */
export type EquipmentImageGroup = 'Cable' | 'Data';

/** The picture of a device model on the image host; none without a model. */
export function equipmentImageUrl(group: EquipmentImageGroup, model: unknown): string | undefined {
  if (typeof model !== 'string' || model.trim() === '') return undefined;
  // The model is one path segment, whatever it holds.
  return `${settings.imageHost}Equipment/${group}/${encodeURIComponent(model)}.png`;
}
