/*
 * Pins the TV rules as plain functions, without rendering. One table covers which hours count as
 * recording space and when more is offered; the other runs each cable record through the two page
 * rules and the TV Everywhere rule together.
 */
import type { CableServicePackage } from '@/api';
import {
  cloudDvrLines,
  manageBlockTroubleshootingPage,
  showsTvEverywhere,
  upgradeBlockTroubleshootingPage,
} from './tvBlockRules';

describe('the TV blocks’ rules', () => {
  // The edges are 0, which counts as no space, and 200, where the offer stops: 199 still gives
  // offersMore true.
  it.each<[string, unknown, ReturnType<typeof cloudDvrLines>]>([
    ['no hours', undefined, { offersMore: false }],
    ['0 hours', 0, { offersMore: false }],
    ['negative hours', -5, { offersMore: false }],
    ['hours as text', '150', { offersMore: false }],
    ['1 hour', 1, { hours: 1, offersMore: true }],
    ['199 hours', 199, { hours: 199, offersMore: true }],
    ['200 hours', 200, { hours: 200, offersMore: false }],
    ['500 hours', 500, { hours: 500, offersMore: false }],
  ])('cloud DVR lines for %s', (_case, hours, lines) => {
    expect(cloudDvrLines(hours)).toEqual(lines);
  });

  // The two cards can disagree on one record: codes ['135'] with hasZavroTV true give zavroTv on
  // the upgrade card, which reads the flags, but cableTv on the manage card, which reads the
  // codes. The casts let malformed records past the type check, as the flags must be strictly
  // true.
  it.each<[string, CableServicePackage | undefined, string, string, boolean]>([
    ['no record', undefined, 'cableTv', 'cableTv', true],
    ['legacy codes only', { serviceCodes: ['135', 'HBO'] }, 'cableTv', 'cableTv', true],
    ['a ZavroTV base code', { serviceCodes: ['RIPV135'] }, 'cableTv', 'zavroTv', true],
    ['a ZavroTV add-on but no base code', { serviceCodes: ['RIPVHBO'] }, 'cableTv', 'cableTv', true],
    ['a base code in lower case', { serviceCodes: ['ripv135'] }, 'cableTv', 'cableTv', true],
    ['ZavroTV without a base code', { serviceCodes: ['135'], hasZavroTV: true }, 'zavroTv', 'cableTv', false],
    ['ZavroTV with a base code', { serviceCodes: ['RIPV100'], hasZavroTV: true }, 'zavroTv', 'zavroTv', false],
    ['the streaming product', { serviceCodes: [], hasZavroStream: true }, 'zavroTv', 'zavroTv', false],
    ['flags that are not true', { hasZavroTV: 'yes', hasZavroStream: 1 } as never, 'cableTv', 'cableTv', true],
    ['codes that are not a list', { serviceCodes: 'RIPV105' } as never, 'cableTv', 'cableTv', true],
  ])('with %s: upgrade card %p, manage card %p, TV Everywhere %p', (_case, cable, upgrade, manage, tvEverywhere) => {
    expect(upgradeBlockTroubleshootingPage(cable)).toBe(upgrade);
    expect(manageBlockTroubleshootingPage(cable)).toBe(manage);
    expect(showsTvEverywhere(cable)).toBe(tvEverywhere);
  });
});
