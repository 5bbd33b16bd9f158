/*
 * Draws whole labels through the app's providers and checks what a customer sees: the order of the
 * sections, the grouping of fees, the texts left when data is absent, the link targets and the
 * discounts notice. `drawLabels` renders one or more labels against a fake signed-in server, and
 * small helpers read headings or matching lines back in the order they stand. Grouping rules in
 * detail are tested with `feeGroups`; here they are checked as drawn.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { NutritionLabelCharge, NutritionLabelData } from '@/api';
import { settings } from '@/config/settings';
import { localLinks } from '@test/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, nutritionLabel, signedInApi } from '@test/sampleSession';
import { NutritionLabel } from './NutritionLabel';

const sampleLabel = nutritionLabel('RDI300') as NutritionLabelData;
const links = localLinks(dana.accountNumber);

/**
 * Takes several labels so that a test can check that they don't share state. The server is
 * returned too, for reading the actions logged by a press.
 */
async function drawLabels(...labels: NutritionLabelData[]) {
  const server = signedInApi();
  const rendered = await renderWithProviders(
    <>
      {labels.map((label, position) => (
        <NutritionLabel key={position} labelData={label} />
      ))}
    </>,
    { profile: dana },
  );
  return { server, ...rendered };
}

/**
 * Returns the raw children, so the comparison with plain strings also requires each heading to be
 * one string rather than several pieces.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);

/** The label's texts that match, in the order they stand. */
const linesMatching = (pattern: RegExp) => screen.queryAllByText(pattern).map((line) => line.props.children as string);

/**
 * Picks out the fee headings, the charge names used in the cases and whatever starts with a dollar
 * sign. The `i` flag lets the lower-case termination fee through, and `.*Fee` would also catch
 * 'Late Fee' if it were wrongly drawn.
 */
const FEE_LINES =
  /^(Provider Monthly Fees|One-Time Fees at the Time of Purchase|Government Taxes|.*Fee|Modem Rental|Installation|\$.*)$/i;

// Every link press ends in `openURL`, so it is replaced before each test and the address can be
// checked without leaving the app.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('NutritionLabel', () => {
  it('draws the nine sections in order under "Broadband Facts"', async () => {
    await drawLabels(sampleLabel);
    expect(headings()).toEqual([
      'Broadband Facts',
      'Monthly Price',
      '$55.00',
      'Additional Charges & Terms',
      'Provider Monthly Fees',
      'One-Time Fees at the Time of Purchase',
      'Early Termination Fee',
      'Government Taxes',
      'Discounts & Bundles',
      'Speeds Provided with Plan',
      'Data Included with Monthly Price',
      'Unlimited GB',
      'Network Management',
      'Privacy',
      'Customer Support',
    ]);
    // These lines are not headings, so they are looked up one by one; `getByText` also fails if a
    // text stands twice.
    for (const line of [
      'Zavro',
      'Internet 300',
      'Fixed Broadband Consumer Disclosure',
      'This monthly price is not an introductory rate.',
      'This monthly price does not require a contract.',
      '300 Mbps',
      '20 Mbps',
      '24 ms',
      '$0.00/GB',
      'Varies by Location',
      "Learn more about the terms used on this label by visiting the Federal Communications Commision's Consumer Resource Center.",
      'F0001234RDI300',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  const charge = (description: string, rate: number, frequency: string): NutritionLabelCharge => ({
    description,
    rate,
    frequency,
  });

  // Expected lines run in drawing order, with the amount right after its name. With no charges the
  // three group names remain, but the early termination line disappears, as it is drawn from a
  // charge and not from a fixed text.
  it.each<[string, NutritionLabelCharge[], string[]]>([
    [
      'each group, an early termination fee apart and another frequency left out',
      [
        charge('Modem Rental', 15, 'Recurring'),
        charge('Installation', 50, 'OneTime'),
        charge('Early Termination Fee', 0, 'OneTime'),
        charge('Late Fee', 10, 'Monthly'),
      ],
      [
        'Provider Monthly Fees',
        'Modem Rental',
        '$15.00',
        'One-Time Fees at the Time of Purchase',
        'Installation',
        '$50.00',
        'Early Termination Fee',
        '$0.00',
        'Government Taxes',
      ],
    ],
    [
      'an early termination fee in another letter case among the one-time fees',
      [charge('Installation', 50, 'OneTime'), charge('early termination fee', 120, 'OneTime')],
      [
        'Provider Monthly Fees',
        'One-Time Fees at the Time of Purchase',
        'Installation',
        '$50.00',
        'early termination fee',
        '$120.00',
        'Government Taxes',
      ],
    ],
    ['no charges', [], ['Provider Monthly Fees', 'One-Time Fees at the Time of Purchase', 'Government Taxes']],
  ])('lists the fees with %s', async (_case, additionalCharges, lines) => {
    await drawLabels({ ...sampleLabel, package: { description: 'Internet 300', rate: 55 }, additionalCharges });
    // The monthly price and the data charge also start with a dollar sign and are removed here. A
    // fee of exactly $55.00 would be removed with them, so the cases use other amounts; the
    // termination fee's '$0.00' differs from '$0.00/GB' and stays.
    expect(linesMatching(FEE_LINES).filter((line) => line !== '$55.00' && line !== '$0.00/GB')).toEqual(lines);
  });

  it('an early termination fee stands as a name of its own; the ordinary ones do not', async () => {
    await drawLabels(sampleLabel);
    expect(headings()).toContain('Early Termination Fee');
    expect(headings()).not.toContain('Activation Fee');
  });

  // With only a service code the units stay without their numbers: a bare '$' for the price,
  // 'Mbps' twice for the two speeds and 'ms' for the latency. The identifier in the footer is gone
  // altogether.
  it('keeps the fixed texts of a record without its parts', async () => {
    await drawLabels({ serviceCode: 'RDI300' } as NutritionLabelData);
    expect(screen.getByRole('heading', { name: '$' })).toBeOnTheScreen();
    expect(screen.getAllByText('Mbps')).toHaveLength(2);
    expect(screen.getByText('ms')).toBeOnTheScreen();
    expect(screen.getByText('Government Taxes')).toBeOnTheScreen();
    expect(screen.getByText('Varies by Location')).toBeOnTheScreen();
    expect(screen.queryByText('F0001234RDI300')).toBeNull();
  });

  // The number is the link's place among links of the same name: 'Read our Policy' stands twice,
  // first for network management, then for privacy. Of these links only the contact page logs an
  // action.
  it.each<[string, number, string, string[]]>([
    ['Read our Policy', 0, links.legalUrls.networkManagement, []],
    ['Read our Policy', 1, links.legalUrls.privacyStatement, []],
    [settings.contactShortAddress, 0, links.contactUrls.contactUs, ['CUSTOMER_CLICK_CONTACT_US']],
    ['800.555.0199', 0, links.contactUrls.phoneNumber, []],
    [settings.consumerResourceText, 0, settings.consumerResourceUrl, []],
  ])('the link %p (number %p) opens %p', async (name, position, address, actions) => {
    const { server, user } = await drawLabels(sampleLabel);
    await user.press(screen.getAllByRole('link', { name })[position]);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(loggedActions(server)).toEqual(actions);
  });

  // Opening the second label's notice must show one header, not two, which proves that the state
  // is not shared. After closing, the first label's link must still open its own.
  it('each label keeps its own discounts notice, which its close action clears', async () => {
    const { user } = await drawLabels(sampleLabel, { ...sampleLabel, uniqueIdentifier: 'second' });
    const notices = () => screen.queryAllByRole('header', { name: 'Discounts and Bundles' });
    expect(notices()).toHaveLength(0);
    await user.press(screen.getAllByRole('link', { name: 'Click here' })[1]);
    expect(notices()).toHaveLength(1);
    expect(
      screen.getByText(
        `There are no additional discounts or bundles currently available for the services listed. Reach out at ${settings.contactShortAddress} or 800.555.0199 to discuss pricing options.`,
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(notices()).toHaveLength(0);
    await user.press(screen.getAllByRole('link', { name: 'Click here' })[0]);
    expect(notices()).toHaveLength(1);
  });
});
