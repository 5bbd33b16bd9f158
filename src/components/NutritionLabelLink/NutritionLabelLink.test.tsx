/*
 * Checks which route and parameters a press sends, depending on the current-code setting and on
 * whether the services have arrived. Navigation is replaced by a mock, while the services come
 * from a stubbed server, so each case controls the answer and its timing.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { NutritionLabelLink } from './NutritionLabelLink';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // The other hooks stay real. mockNavigateTo is read when the hook runs, by which time it has
  // been assigned.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const services = accountOf(dana.accountNumber).services;
const servicesRoute = `GET Services/${dana.accountNumber}`;

describe('NutritionLabelLink', () => {
  it('logs the press and opens all labels without the current-code setting', async () => {
    const server = signedInApi({ [servicesRoute]: [200, services] });
    const { user } = await renderWithProviders(<NutritionLabelLink />, { profile: dana });
    // Lets the services answer settle first, so the missing service code is due to the setting and
    // not to a pending request.
    await act(async () => undefined);
    await user.press(screen.getByRole('link', { name: 'Broadband Nutrition Label' }));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICKED_NUTRITION_LABEL_LINK']);
    expect(mockNavigateTo).toHaveBeenCalledWith('NutritionLabels');
  });

  it('opens the current package once the services have arrived, all labels before', async () => {
    // The answer is held back until release is called, which keeps the query pending for the first
    // press.
    const answer = heldAnswer([200, services]);
    signedInApi({ [servicesRoute]: answer.handler });
    const { user } = await renderWithProviders(<NutritionLabelLink useCurrentServiceCode>label</NutritionLabelLink>, {
      profile: dana,
    });

    await user.press(screen.getByRole('link', { name: 'label' }));
    expect(mockNavigateTo).toHaveBeenLastCalledWith('NutritionLabels');

    await act(async () => answer.release());
    await user.press(screen.getByRole('link', { name: 'label' }));
    expect(mockNavigateTo).toHaveBeenLastCalledWith('NutritionLabels', {
      serviceCode: services.data?.packageServiceCode,
    });
  });

  it('sends an empty code when the account has no internet package', async () => {
    signedInApi({ [servicesRoute]: [200, { ...services, data: undefined }] });
    const { user } = await renderWithProviders(<NutritionLabelLink useCurrentServiceCode />, { profile: dana });
    await act(async () => undefined);
    await user.press(screen.getByRole('link', { name: 'Broadband Nutrition Label' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('NutritionLabels', { serviceCode: '' });
  });
});
