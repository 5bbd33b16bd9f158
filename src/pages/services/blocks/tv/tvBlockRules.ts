import { list, type CableServicePackage } from '@/api';
import { ZavroTVBaseServiceCodes } from '@/constants';

export type CableTroubleshootingPage = 'zavroTv' | 'cableTv';

const streams = (cable: CableServicePackage | undefined) =>
  cable?.hasZavroTV === true || cable?.hasZavroStream === true;

/** The TV page's package card goes by the streaming flags alone. */
export function upgradeBlockTroubleshootingPage(cable: CableServicePackage | undefined): CableTroubleshootingPage {
  return streams(cable) ? 'zavroTv' : 'cableTv';
}

/** The overview's TV card goes by the ZavroTV base codes, or the streaming product. */
export function manageBlockTroubleshootingPage(cable: CableServicePackage | undefined): CableTroubleshootingPage {
  const hasBaseCode = (list(cable?.serviceCodes) ?? []).some(
    (code) => typeof code === 'string' && ZavroTVBaseServiceCodes.includes(code),
  );
  return hasBaseCode || cable?.hasZavroStream === true ? 'zavroTv' : 'cableTv';
}

/** Without either product the TV Everywhere card shows. */
export function showsTvEverywhere(cable: CableServicePackage | undefined): boolean {
  return !streams(cable);
}

export const FULL_CLOUD_DVR_HOURS = 200;

export interface CloudDvrLines {
  /** The recording space, when there is any. */
  hours?: number;
  /** The offer of more space, below the full amount. */
  offersMore: boolean;
}

export function cloudDvrLines(cloudStorageHours: unknown): CloudDvrLines {
  const hours = cloudStorageHours;
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours <= 0) return { offersMore: false };
  return { hours, offersMore: hours < FULL_CLOUD_DVR_HOURS };
}
