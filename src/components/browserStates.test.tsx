/*
 * Wraps the platform's Pressable and Switch so that the props given to them are recorded while the
 * real controls are still drawn. Each test draws one kit control, finds its latest recorded props
 * by label, and compares the aria-* values. The record is shared by the whole file and emptied
 * before each test, and the real controls are put back afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Tab } from '@/support';
import { renderWithProviders } from '@test/renderWithProviders';
import { CheckBoxInput } from './CheckBoxInput';
import { DropDown } from './DropDown';
import { RadioInput } from './RadioInput';
import { TabsPanel } from './TabsPanel';
import { Toggle } from './Toggle';

// The browser build reads a control's state from its aria-* props only and drops
// accessibilityState, which the phone and these tests also read. So this looks at the props
// handed to the platform's controls, before the phone's own conversion.
type Props = Record<string, unknown>;
/**
 * One entry is added for each draw of a wrapped control, oldest first.
 */
const handed: Props[] = [];

// The kit takes its controls from this very module object, so its getters are what to replace.
const reactNative: { Pressable: ComponentType<Props>; Switch: ComponentType<Props> } =
  jest.requireActual('react-native');

/**
 * Keeps hold of the real control it was given, so drawing the wrapper does not go back through the
 * replaced getter.
 */
function recording(Control: ComponentType<Props>) {
  return function Recorded(props: Props) {
    handed.push(props);
    return <Control {...props} />;
  };
}

/**
 * Built once, while the getters still return the real controls. Making a new wrapper on every read
 * would give React a different component type each time, and it would remount the control and lose
 * its state.
 */
const recordedPressable = recording(reactNative.Pressable);
const recordedSwitch = recording(reactNative.Switch);

beforeEach(() => {
  // Emptied in place, because the wrappers push to this same array.
  handed.length = 0;
  jest.spyOn(reactNative, 'Pressable', 'get').mockReturnValue(recordedPressable);
  jest.spyOn(reactNative, 'Switch', 'get').mockReturnValue(recordedSwitch);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The props last handed over for the control of this label. */
function handedTo(label: string): Props {
  // The last match counts, since a control is recorded again when it redraws: an opened drop-down
  // leaves an early entry with 'aria-expanded' false and a later one with true. A label that was
  // never recorded throws instead of comparing against nothing.
  const props = handed.filter((each) => each.accessibilityLabel === label).at(-1);
  if (!props) throw new Error(`no control labelled ${label}`);
  return props;
}

const Stack = createNativeStackNavigator<{ Settings: undefined }>();

/**
 * The panel is drawn as a screen of a stack navigator, so it has a navigation context around it.
 */
function tabsPanel() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Settings">
        {() => (
          <TabsPanel>
            <Tab tab="profile" title="My Profile" />
            <Tab tab="users" title="Users" />
          </TabsPanel>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const items = [
  { label: 'Not Rated', value: 'NR' },
  { label: 'PG', value: 'PG' },
];

describe('the states the browser build receives', () => {
  // Each row gives a title, a function that draws the control, the label to look up and the props
  // expected. The function is called inside the test, after the wrappers are in place.
  it.each<[string, () => ReactElement, string, Props]>([
    ['the chosen tab', tabsPanel, 'My Profile', { 'aria-selected': true }],
    ['another tab', tabsPanel, 'Users', { 'aria-selected': false }],
    [
      'a ticked box',
      () => <CheckBoxInput checkboxType="default" label="Email me" isChecked />,
      'Email me',
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'a disabled box',
      () => <CheckBoxInput label="Email me" disabled />,
      'Email me',
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    ['a chosen radio button', () => <RadioInput label="Call" selected />, 'Call', { 'aria-checked': true }],
    ['a radio button not chosen', () => <RadioInput label="Text" />, 'Text', { 'aria-checked': false }],
    [
      'a closed drop-down',
      () => <DropDown data={items} label="Rating" />,
      'Rating',
      { 'aria-expanded': false, 'aria-disabled': false },
    ],
    [
      'a disabled drop-down',
      () => <DropDown data={items} label="Rating" disabled />,
      'Rating',
      { 'aria-expanded': false, 'aria-disabled': true },
    ],
    ['a switch that is on', () => <Toggle ariaLabel="Unrated" isEnabled />, 'Unrated', { 'aria-checked': true }],
  ])('%s', async (_case, draw, label, state) => {
    await renderWithProviders(draw());
    expect(handedTo(label)).toMatchObject(state);
    // `toMatchObject` ignores extra props, so the absence of this one needs its own check.
    expect(handedTo(label)).not.toHaveProperty('accessibilityState');
  });

  it('an opened drop-down, and its chosen item', async () => {
    const { user } = await renderWithProviders(<DropDown data={items} label="Rating" selectedValue="PG" />);
    await user.press(screen.getByRole('combobox', { name: 'Rating' }));
    // The press redraws the drop-down, and its items are recorded under their own labels.
    expect(handedTo('Rating')).toMatchObject({ 'aria-expanded': true });
    expect(handedTo('PG')).toMatchObject({ 'aria-selected': true });
    expect(handedTo('Not Rated')).toMatchObject({ 'aria-selected': false });
  });
});
