/*
 * Holds the fixed internet packages and TV channels of the sample server and shapes them into
 * answers. One package table feeds both the upgrade lists and the broadband labels, so a price
 * changed there shows in both. The line-up is built from the inside out: channels, some with links
 * for watching online, go into categories, and the categories into one answer. No state is kept
 * between calls, and results are built anew each time.
 */
import type {
  ChannelCategory,
  ChannelLineup,
  DataUpgrade,
  LineupChannel,
  NutritionLabelData,
  TveInformation,
} from '@/api/types';

/** A line-up as the server sends it: channel numbers are numbers, which the app reads as texts. */
type SentChannel = Omit<LineupChannel, 'channelNumber'> & { channelNumber: number };
/**
 * Replacing the channel type here carries the numeric channel number up into the whole line-up
 * type below.
 */
type SentCategory = Omit<ChannelCategory, 'channels'> & { channels: SentChannel[] };
export type SentLineup = Omit<ChannelLineup, 'categories'> & { categories: SentCategory[] };

/**
 * Adds the speeds and latency that only the broadband label shows; the upgrade lists leave them
 * out.
 */
interface InternetPackage extends DataUpgrade {
  download: number;
  upload: number;
  latency: number;
}

/** Internet packages by service code; each path below lists the current package first. */
export const INTERNET_PACKAGES: Readonly<Record<string, InternetPackage>> = Object.freeze({
  RDI300: { packageCode: 'RDI300', packageName: 'Internet 300', price: 55, download: 300, upload: 20, latency: 24 },
  RDI600: { packageCode: 'RDI600', packageName: 'Internet 600', price: 70, download: 600, upload: 35, latency: 22 },
  RDIGIG: { packageCode: 'RDIGIG', packageName: 'Gig Internet', price: 85, download: 1000, upload: 50, latency: 20 },
  RFPD250: { packageCode: 'RFPD250', packageName: 'Fiber 250', price: 50, download: 250, upload: 250, latency: 9 },
  RFPD500: { packageCode: 'RFPD500', packageName: 'Fiber 500', price: 65, download: 500, upload: 500, latency: 8 },
  RFPDGIG: { packageCode: 'RFPDGIG', packageName: 'Fiber Gig', price: 80, download: 1000, upload: 1000, latency: 7 },
  RFW50: { packageCode: 'RFW50', packageName: 'Fixed Wireless 50', price: 60, download: 50, upload: 5, latency: 45 },
});

/**
 * Order matters, slowest first, because an upgrade list is the tail of this array. Each code must
 * also be a key of the package table, or the lookup throws.
 */
export const CABLE_UPGRADE_PATH = ['RDI300', 'RDI600', 'RDIGIG'];
export const FIBER_UPGRADE_PATH = ['RFPD250', 'RFPD500', 'RFPDGIG'];

/**
 * Lists the current package and the faster ones after it: from RDI600 on the cable path come
 * RDI600 at 70 and RDIGIG at 85.
 */
export function upgradePathFrom(path: string[], current: string): DataUpgrade[] {
  // A code that is not on the path gives -1, which is raised to 0, so RFW50 on the cable path
  // yields all three cable packages.
  const start = Math.max(path.indexOf(current), 0);
  return path.slice(start).map((code) => {
    // Copying three fields keeps download, upload and latency out of the answer and the shared
    // table entries out of the caller's hands.
    const { packageCode, packageName, price } = INTERNET_PACKAGES[code];
    return { packageCode, packageName, price };
  });
}

/**
 * Builds the label from the package table; RDI600 gives a rate of 70, speeds of 600 and 35, and
 * the identifier F0001234RDI600. The additional charges are the same for each package.
 */
export function nutritionLabel(serviceCode: string): NutritionLabelData | undefined {
  const item = INTERNET_PACKAGES[serviceCode];
  // Callers must handle undefined, which is the answer for a service code without a package.
  if (!item) return undefined;
  return {
    serviceCode,
    package: { description: item.packageName, rate: item.price },
    additionalCharges: [
      { description: 'Modem Rental', rate: 12, frequency: 'Recurring' },
      { description: 'Zavro Wi-Fi', rate: 10, frequency: 'Recurring' },
      { description: 'Professional Installation', rate: 99, frequency: 'OneTime' },
      { description: 'Activation Fee', rate: 25, frequency: 'OneTime' },
      { description: 'Early Termination Fee', rate: 0, frequency: 'OneTime' },
    ],
    typicalSpeeds: { download: item.download, upload: item.upload, latency: item.latency },
    uniqueIdentifier: `F0001234${serviceCode}`,
  };
}

/**
 * Builds the online viewing details of a network. The Web and Mobile App links are present even
 * when entitled is false, and extra links follow them.
 */
function tve(networkName: string, entitled: boolean, more: TveInformation['availableChannels'] = []): TveInformation {
  // Lower-casing must come first, since the pattern would drop capitals: "World Report 24" becomes
  // "worldreport24".
  const slug = networkName.toLowerCase().replace(/[^a-z0-9]+/g, '');
  return {
    entitled,
    networkName,
    headerText: `Watch ${networkName} online`,
    networkDefaultImage: `${slug}.png`,
    availableChannels: [
      { url: `https://watch.${slug}.example/live`, device: { deviceName: 'Web' } },
      { url: `https://apps.${slug}.example/download`, device: { deviceName: 'Mobile App' } },
      ...more,
    ],
  };
}

/** An entry the app must not open: not a secure address. */
export const SAMPLE_INSECURE_TVE_URL = 'http://tv.metronewsnow.example/smart-tv';

function category(
  name: string,
  order: number,
  channels: SentChannel[],
  options: { customerHasCategory?: boolean; isAddOn?: boolean; filterOption?: boolean } = {},
): SentCategory {
  // The defaults use ?? so that an explicit false survives; with || a customer without the movies
  // would be shown as having them.
  return {
    category: name,
    categoryDescription: `${name} channels`,
    customerHasCategory: options.customerHasCategory ?? true,
    isAddOn: options.isAddOn ?? false,
    filterOption: options.filterOption ?? true,
    order,
    channels,
  };
}

/** The line-up of one account; premium movie channels are an add-on the customer may lack. */
export function channelLineup(isIPTV: boolean, hasMovies: boolean): SentLineup {
  // Only some channels carry viewing details, so readers must cope with entries that have none.
  const local: SentChannel[] = [
    { network: 'KZVR Riverton 4', channelNumber: 4 },
    { network: 'Riverton Public Media', channelNumber: 9 },
    {
      network: 'Metro News Now',
      channelNumber: 12,
      tveInformation: tve('Metro News Now', true, [
        { url: SAMPLE_INSECURE_TVE_URL, device: { deviceName: 'Smart TV' } },
      ]),
    },
  ];
  const sports: SentChannel[] = [
    { network: 'Prairie Sports Network', channelNumber: 31, tveInformation: tve('Prairie Sports Network', true) },
    { network: 'Big Field Sports', channelNumber: 32 },
  ];
  const news: SentChannel[] = [
    { network: 'World Report 24', channelNumber: 44, tveInformation: tve('World Report 24', true) },
    { network: 'Business Desk', channelNumber: 45 },
  ];
  // Without the add-on, Cinema Gold keeps its details but is marked as not entitled.
  const movies: SentChannel[] = [
    { network: 'Cinema Gold', channelNumber: 301, tveInformation: tve('Cinema Gold', hasMovies) },
    { network: 'Screenhouse', channelNumber: 305 },
  ];
  // All Channels repeats the nine channels of the other categories and holds the same channel
  // objects, so a change to one shows in both places. It stays marked as owned even when hasMovies
  // is false; only the Movies category follows that flag.
  return {
    isIPTV,
    categories: [
      category('All Channels', 0, [...local, ...sports, ...news, ...movies]),
      category('Local', 1, local),
      category('Sports', 2, sports),
      category('News', 3, news),
      category('Movies', 4, movies, { customerHasCategory: hasMovies, isAddOn: true }),
    ],
  };
}
