/*
 * Decides what a TV device's card offers and how its signal reads. Both functions accept unknown
 * values and fall back to a default instead of throwing.
 */
import type { CableTroubleshootingPage } from '@/pages/services/blocks/tv/tvBlockRules';

export type TvDeviceRestart = 'zavroTv' | 'legacyTv';

export interface TvDeviceActions {
  troubleshootingPage: CableTroubleshootingPage;
  resetChannels: boolean;
  factoryReset: boolean;
  /**
   * Left out when the device can't be restarted from its card.
   */
  restart?: TvDeviceRestart;
}

const streamingBox: TvDeviceActions = {
  troubleshootingPage: 'zavroTv',
  resetChannels: true,
  factoryReset: true,
  restart: 'zavroTv',
};
/**
 * Shared by two types below, and handed out by reference, so callers must not change what they
 * receive.
 */
const tivo: TvDeviceActions = { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false };

const actionsByType: Record<string, TvDeviceActions> = {
  IPTV: streamingBox,
  HDDTA: { troubleshootingPage: 'cableTv', resetChannels: true, factoryReset: false, restart: 'legacyTv' },
  TIVO: tivo,
  TVOMINI: tivo,
};

const otherDevice: TvDeviceActions = {
  troubleshootingPage: 'cableTv',
  resetChannels: false,
  factoryReset: false,
  restart: 'legacyTv',
};

/** What a TV device's card offers, by its exact type. */
export function tvDeviceActions(equipmentType: unknown): TvDeviceActions {
  // The own-property check keeps a type such as 'toString' from returning an inherited function.
  return typeof equipmentType === 'string' && Object.hasOwn(actionsByType, equipmentType)
    ? actionsByType[equipmentType]
    : otherDevice;
}

const onlineSignals = ['Online', 'Good', 'Poor'];

/** A TV device's state from its signal; "None" says nothing. */
export function tvSignalLine(signal: unknown): string | undefined {
  // Must come first, or "None" would fall through to the offline text.
  if (signal === 'None') return undefined;
  return typeof signal === 'string' && onlineSignals.includes(signal) ? "You're Online" : "You're Offline";
}
