/*
 * Draws the user form from a handle that holds its values, messages and checks. The text fields
 * come from one table: each gets a first text, reports changes through the handle's update
 * functions and is checked on blur. The level choice, the toggle and the two pickers instead show
 * the handle's current values and write back through its setters. Nothing is stored here, so a
 * modal's submit logic reads the same handle.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, DropDown, Input, Label, RadioInput, Text, Toggle, ErrorLine } from '@/components';
import { AUTHORIZED_USER, ENTERTAINMENT_ONLY_USER, PRIMARY_USER } from '@/constants/accessLevels';
import { MOVIE_RATING_ITEMS, tvRatingItems, type TvRatingTexts } from './ratingScales';
import type { FormAccessLevel, UserFormMessages, UserFormValues } from './userFormRules';
import type { UserFormHandle } from './useUserForm';

/**
 * Each name must exist in the values, the messages and the handle's update and validate tables,
 * since the form indexes them all with it.
 */
type FieldName = 'firstName' | 'lastName' | 'email' | 'confirmEmail' | 'phone';

/**
 * The fields appear in this order. The required flag is just passed to the input; holding back a
 * press with an empty field is done by the form rules, so a change here needs one there too.
 */
const FIELDS: readonly { name: FieldName; label: string; type?: string; required: boolean }[] = [
  { name: 'firstName', label: 'First Name', required: true },
  { name: 'lastName', label: 'Last Name', required: true },
  { name: 'email', label: 'Email Address', type: 'email', required: true },
  { name: 'confirmEmail', label: 'Confirm Email Address', type: 'confirmEmail', required: true },
  { name: 'phone', label: 'Mobile Phone Number', type: 'phone', required: false },
];

/**
 * A primary user may choose between both levels. For any other role the filter leaves
 * Entertainment Only as the single choice.
 */
const LEVEL_CHOICES: readonly { label: string; level: FormAccessLevel; primaryOnly: boolean }[] = [
  { label: 'Account + Entertainment', level: AUTHORIZED_USER, primaryOnly: true },
  { label: 'Entertainment Only', level: ENTERTAINMENT_ONLY_USER, primaryOnly: false },
];

/**
 * An error on the address hides the notice, as both share one line. With no email error and the
 * notice "Shared address.", the notice shows; once an error is set, the error shows instead.
 */
const messageOf = (messages: UserFormMessages, name: FieldName) =>
  name === 'email' ? messages.email || messages.emailNotice : messages[name];

/**
 * Leaving out accessLevels drops the whole level block, as the invite modal does.
 */
export interface UserFormProps {
  /**
   * Must come from the same render as the modal's, so that the drawn values match what a press
   * will read.
   */
  form: UserFormHandle;
  /** What each field shows at first. */
  shown: Pick<UserFormValues, FieldName>;
  /**
   * Picks the wording of the TV labels; the codes handed to the form are the same either way.
   */
  tvTexts: TvRatingTexts;
  /** The level choice of add and edit; `role` is the viewer's level. */
  accessLevels?: { role: unknown; notice: boolean };
  disabled?: boolean;
}

/** The fields, the level choice and the parental controls shared by the add, edit and invite modals. */
export function UserForm({ form, shown, tvTexts, accessLevels, disabled = false }: UserFormProps) {
  // These values feed the level, toggle and picker controls. The text inputs take their first text
  // from shown, which may differ from the held value: the invite modal blanks a phone number there
  // that the form still holds.
  const { values, messages } = form;
  return (
    <View>
      {FIELDS.map(({ name, label, type, required }) => {
        const message = messageOf(messages, name);
        return (
          <View key={name}>
            <Input
              label={label}
              type={type}
              required={required}
              defaultValue={shown[name]}
              disabled={disabled}
              update={form.update[name]}
              onBlur={() => form.validate[name]()}
            />
            <ErrorLine message={message} align="center" placement="field" />
          </View>
        );
      })}

      {accessLevels && (
        <View style={styles.block}>
          <Text>
            <Bold>Access Levels *</Bold>
          </Text>
          {LEVEL_CHOICES.filter((choice) => !choice.primaryOnly || accessLevels.role === PRIMARY_USER).map(
            ({ label, level }) => (
              <RadioInput
                key={level}
                label={label}
                value={level}
                selected={values.accessLevel === level}
                disabled={disabled}
                setRadioValue={form.setAccessLevel}
              />
            ),
          )}
          {accessLevels.notice && <ErrorLine message="Access Level Required" noMargin />}
        </View>
      )}

      <View style={styles.block}>
        <Text>
          <Bold>Parental Controls</Bold>
        </Text>
        <View style={styles.toggleRow}>
          <Toggle
            isEnabled={values.unrated}
            setEnabled={form.setUnrated}
            disabled={disabled}
            ariaLabel="Access to Unrated Content"
          />
          <Text marginLeft={10} flexShrink={1}>
            Access to Unrated Content
          </Text>
        </View>
      </View>
      <View style={styles.picker}>
        <View style={styles.pickerLabel}>
          <Label>TV Rating</Label>
        </View>
        <DropDown
          label="TV Rating"
          data={tvRatingItems(tvTexts)}
          selectedValue={values.tvRating}
          onChange={form.setTvRating}
          disabled={disabled}
        />
      </View>
      <View style={styles.picker}>
        <View style={styles.pickerLabel}>
          <Label>Movie Rating</Label>
        </View>
        <DropDown
          label="Movie Rating"
          data={MOVIE_RATING_ITEMS}
          selectedValue={values.movieRating}
          onChange={form.setMovieRating}
          disabled={disabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 10 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picker: { marginTop: 10 },
  pickerLabel: { marginHorizontal: 20, marginBottom: 5 },
});
