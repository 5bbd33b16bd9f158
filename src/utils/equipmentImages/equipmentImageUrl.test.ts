/*
 * Checks the picture address of a device model: the image host, a folder for the group, and the
 * model encoded as one path segment. A model that is blank or not text gives undefined.
 */
import { settings } from '@/config/settings';
import { equipmentImageUrl, type EquipmentImageGroup } from './equipmentImageUrl';

describe('equipmentImageUrl', () => {
  it.each<[EquipmentImageGroup, unknown, string | undefined]>([
    ['Cable', 'DCX3200', 'Equipment/Cable/DCX3200.png'],
    ['Data', 'CGM4331', 'Equipment/Data/CGM4331.png'],
    ['Cable', 'ZV 4K/200', 'Equipment/Cable/ZV%204K%2F200.png'],
    ['Cable', '../../admin', 'Equipment/Cable/..%2F..%2Fadmin.png'],
    ['Cable', 'x?size=1#top', 'Equipment/Cable/x%3Fsize%3D1%23top.png'],
    ['Cable', '', undefined],
    ['Cable', '  ', undefined],
    ['Cable', undefined, undefined],
    ['Cable', { model: 'DCX3200' }, undefined],
  ])('pictures a %s device of model %p at %p on the image host', (group, model, path) => {
    expect(equipmentImageUrl(group, model)).toBe(path === undefined ? undefined : `${settings.imageHost}${path}`);
  });

  it('keeps every picture on the image host', () => {
    // The slashes become %2F, so '//elsewhere.example/x' stays a file name. A missing address
    // would make new URL throw and fail the test.
    expect(new URL(equipmentImageUrl('Cable', '//elsewhere.example/x') ?? '').host).toBe(
      new URL(settings.imageHost).host,
    );
  });
});
