/*
 * Renders the placeholder payment settings page and checks its texts and its way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { renderPaymentScreen } from '../../testing/payment_screen_harness';
import { PaymentPage } from './payment_page';

beforeAll(loadIconFonts);

describe('PaymentPage', () => {
  it('says the payment settings are under development and goes back with the arrow', () => {
    const en = lookupAppLocalizations('en');
    const { driver } = renderPaymentScreen(<PaymentPage />);
    // The same text stands twice, once as the app bar title and once as the heading in the body.
    expect(screen.getAllByText(en.paymentSettings)).toHaveLength(2);
    expect(screen.getByText(en.paymentManagement)).toBeTruthy();
    expect(screen.getByText(en.paymentInDevelopment)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One navigation call means that the arrow went back exactly once.
    expect(driver.calls).toHaveLength(1);
  });
});
