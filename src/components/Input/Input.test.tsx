/*
 * Exercises the text field through what a user sees and what the form is told: label, keyboard,
 * length limit, masking and margins for the different field types. The field holds its own text,
 * so the tests type into it and then compare the shown value with the last call of the update
 * callback. Rerendering with another default is the way shown here for a caller to replace that
 * text, and the nested groups cover the types that format or mask it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Input, type InputProps } from './Input';

/**
 * Finds the input by its accessibility label, which is the plain label without the star. Calling
 * it again after an interaction returns the field with its current props.
 */
function field(label = 'Field') {
  return screen.getByLabelText(label);
}

describe('Input', () => {
  it.each([
    ['a required field with a star', { label: 'Email Address', required: true }, 'Email Address *'],
    ['a field without a star', { label: 'Email Address' }, 'Email Address '],
    ['an empty label line without a label', {}, ' '],
  ])('labels %s', async (_case, settings, shown) => {
    await renderWithProviders(<Input {...settings} />);
    // By default the text query trims and collapses spaces. The identity normalizer keeps them, so
    // the space that always follows the label is compared too: "Email Address " without a star,
    // and a single space without a label.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it.each([
    ['email', 'email-address'],
    ['confirmEmail', 'email-address'],
    ['phone', 'numeric'],
    ['password', 'default'],
    ['pin', 'number-pad'],
    ['number', 'default'],
    ['text', 'default'],
  ])('gives a %s field the %s keyboard', async (type, keyboardType) => {
    // The type "number" has no rules of its own and falls back to the plain field, hence the
    // default keyboard.
    await renderWithProviders(<Input label="Field" type={type} />);
    expect(field().props.keyboardType).toBe(keyboardType);
  });

  it('reports every change and the held text when editing ends', async () => {
    const update = jest.fn();
    const onBlur = jest.fn();
    const { user } = await renderWithProviders(<Input label="Field" type="email" update={update} onBlur={onBlur} />);
    expect(field().props.value).toBe('');
    // Typing sends one change per character and ends with a blur, so this one call triggers both
    // callbacks.
    await user.type(field(), 'pat@example.com');
    expect(update).toHaveBeenLastCalledWith('pat@example.com');
    expect(onBlur).toHaveBeenCalledWith('pat@example.com');
  });

  // Both fields get the same limit of 4. The plain one cuts "123456" to "1234", whereas the e-mail
  // field does not pass the limit on and keeps all nine characters.
  it('limits only the plain field to its longest text', async () => {
    const { user } = await renderWithProviders(
      <>
        <Input label="PIN" type="number" maxLength={4} />
        <Input label="Email" type="email" maxLength={4} />
      </>,
    );
    await user.type(screen.getByLabelText('PIN'), '123456');
    await user.type(screen.getByLabelText('Email'), 'pat@x.com');
    expect(screen.getByLabelText('PIN').props.value).toBe('1234');
    expect(screen.getByLabelText('Email').props.value).toBe('pat@x.com');
  });

  it('takes over a new text from its caller but keeps the edits while the caller keeps its text', async () => {
    const screenWith = (defaultValue: string) => <Input label="Field" defaultValue={defaultValue} />;
    const { rerender, user } = await renderWithProviders(screenWith('Main St'));
    await user.type(field(), ' 5');
    // The default is unchanged, so the rerender must not discard the typed " 5". The field
    // compares the default with the last one it saw, not with the text it shows.
    await rerender(screenWith('Main St'));
    expect(field().props.value).toBe('Main St 5');
    // A default that differs from the last one seen replaces the text, edits included.
    await rerender(screenWith('Oak Ave'));
    expect(field().props.value).toBe('Oak Ave');
  });

  it('starts empty for a caller that passes only a value, and shows the typing', async () => {
    const { user } = await renderWithProviders(<Input label="Mobile Phone" type="text" value="5551234567" />);
    // The value property does not feed the field, so without a default it starts empty.
    expect(screen.getByLabelText('Mobile Phone').props.value).toBe('');
    await user.type(screen.getByLabelText('Mobile Phone'), '55');
    expect(screen.getByLabelText('Mobile Phone').props.value).toBe('55');
  });

  describe('phone field', () => {
    // The reported digits are taken from the formatted text, not from the raw typing. In the first
    // row "4" is added to "(555) 123", the field shows "(555) 123-4", and the callback gets
    // "5551234". A leading 1 stays while the number is short, as in "(155) 520-1", and goes once
    // eleven digits are there.
    it.each([
      ['a number after part of one', '(555) 123', '4', '(555) 123-4', '5551234'],
      ['a number with the leading 1', '', '15552016622', '(555) 201-6622', '5552016622'],
      ['a number with a digit too many', '', '55520166223', '(555) 201-6622', '5552016622'],
      ['a number that starts with 1 before it is whole', '', '1555201', '(155) 520-1', '1555201'],
    ])('shows %p formatted and reports the digits it shows', async (_case, start, typed, shown, reported) => {
      const update = jest.fn();
      const { user } = await renderWithProviders(
        <Input label="Phone" type="phone" defaultValue={start} update={update} />,
      );
      // Each character is added to the text already reformatted after the previous one, so these
      // cases also check that formatting its own output works.
      await user.type(screen.getByLabelText('Phone'), typed);
      expect(screen.getByLabelText('Phone').props.value).toBe(shown);
      expect(update).toHaveBeenLastCalledWith(reported);
    });

    it('shows an empty field and reports an empty text when cleared', async () => {
      const update = jest.fn();
      const { user } = await renderWithProviders(
        <Input label="Phone" type="phone" defaultValue="(555) 123-4567" update={update} />,
      );
      await user.clear(screen.getByLabelText('Phone'));
      expect(screen.getByLabelText('Phone').props.value).toBe('');
      // The callback gets an empty string, not null or undefined, so a form can store it as text.
      expect(update).toHaveBeenLastCalledWith('');
    });
  });

  describe('password field', () => {
    it('starts empty and masked, and shows or hides the text on the eye', async () => {
      const { user } = await renderWithProviders(<Input label="Password" type="password" defaultValue="secret" />);
      const password = screen.getByLabelText('Password');
      // A password ignores its starting text, so "secret" does not appear.
      expect(password.props.value).toBe('');
      expect(password.props.secureTextEntry).toBe(true);
      expect(password.props.autoCorrect).toBe(false);

      // The eye button changes its name with the masking state, so the second press has to look it
      // up under the other name.
      await user.press(screen.getByRole('button', { name: 'Hide Password' }));
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
      await user.press(screen.getByRole('button', { name: 'Show Password' }));
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    });
  });

  describe('PIN field', () => {
    it('starts masked from its starting text, takes at most its longest text and shows it on the eye', async () => {
      const update = jest.fn();
      const { user } = await renderWithProviders(
        <Input label="PIN" type="pin" defaultValue="1357" maxLength={4} update={update} />,
      );
      // Unlike the password, the PIN takes its starting text, though masked.
      expect(field('PIN').props.value).toBe('1357');
      expect(field('PIN').props.secureTextEntry).toBe(true);

      await user.clear(field('PIN'));
      // The limit of 4 stops the typing after "2468"; the last two digits reach neither the field
      // nor the callback.
      await user.type(field('PIN'), '246813');
      expect(field('PIN').props.value).toBe('2468');
      expect(update).toHaveBeenLastCalledWith('2468');

      await user.press(screen.getByRole('button', { name: 'Show PIN' }));
      expect(field('PIN').props.secureTextEntry).toBe(false);
      await user.press(screen.getByRole('button', { name: 'Hide PIN' }));
      expect(field('PIN').props.secureTextEntry).toBe(true);
    });
  });

  // The cast gives both rows the full property type, so the default can be read below even though
  // the password row has none.
  it.each([
    ['plain', { type: 'text', defaultValue: 'Pat' }],
    ['password', { type: 'password' }],
  ] as [string, InputProps][])('takes no typing into a disabled %s field', async (_case, settings) => {
    const update = jest.fn();
    const onBlur = jest.fn();
    const { user } = await renderWithProviders(
      <Input label="Field" disabled update={update} onBlur={onBlur} {...settings} />,
    );
    // A field that is not editable ignores the typing altogether, so neither a change nor a blur
    // is reported.
    await user.type(field(), 'abc');
    expect(field().props.value).toBe(settings.defaultValue ?? '');
    expect(update).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    if (settings.type === 'password') {
      // The eye is disabled together with the field, so the press leaves the text masked.
      await user.press(screen.getByRole('button', { name: 'Hide Password' }));
      expect(field().props.secureTextEntry).toBe(true);
    }
  });

  // Dropping the margins applies to the label for every type, but to the field only where its
  // type's rules allow it. The e-mail field therefore keeps its side margin of 20 and the plain
  // one goes to 0.
  it.each([
    ['an e-mail field keeps', 'email', 20],
    ['a plain field drops', 'text', 0],
  ])('without margins, %s its own side margins while the label loses them', async (_case, type, fieldMargin) => {
    await renderWithProviders(<Input label="Field" type={type} noMargin />);
    // The label ends in a space even without a star, so the query has to switch off trimming to
    // match it.
    const label = StyleSheet.flatten(screen.getByText('Field ', { normalizer: (text) => text }).props.style);
    expect([label.marginHorizontal, label.marginBottom]).toEqual([0, 0]);
    expect(StyleSheet.flatten(field().props.style).marginHorizontal).toBe(fieldMargin);
  });
});
