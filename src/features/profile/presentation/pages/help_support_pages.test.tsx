/*
 * Drives the four help screens through a rendering harness and checks what the user sees together
 * with what leaves the screen. The harness returns recorders for navigation, feedback requests and
 * the clipboard, so the tests compare lists of calls instead of opening real screens. Expected
 * texts mostly come from the same catalogs the pages use, which keeps the tests independent of
 * wording. Presses that start asynchronous work are wrapped in an async act, so that its results
 * are on screen before the assertions run.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { captureLogs } from '@/core/utils/logger';
import { supportEmail } from '@/config/support_contact';
import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/shared/widgets/palette';
import { loadIconFonts, tapBarrier } from '@/shared/widgets/overlay/overlay_test_harness';
import { a11yStateOf } from '@/shared/widgets/testing/a11y_state';

import { faqControllerProvider } from '../../infrastructure/providers/help_support_presentation_providers';
import { deferred, ScriptedHelpSupportRepository } from '../../testing/help_support_test_kit';
import { disposeProfileScreens, renderProfileScreen } from '../../testing/profile_screen_harness';
import { ContactUsPage } from './contact_us_page';
import { FaqPage } from './faq_page';
import { FeedbackPage } from './feedback_page';
import { HelpSupportPage } from './help_support_page';

/**
 * English is what the screens show when a test names no locale; the Chinese catalog serves the
 * tests that ask for it.
 */
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

// Icons are drawn as characters of a font, and the first test reads those characters, so the fonts
// have to be loaded before anything renders.
beforeAll(loadIconFonts);
// Each test renders its own screen, and disposing it afterwards keeps expansions, form states and
// recorded calls from reaching the next one.
afterEach(disposeProfileScreens);

describe('HelpSupportPage', () => {
  it('lists the three entries with their icons and opens each screen', async () => {
    const { driver } = renderProfileScreen(<HelpSupportPage />);
    // The entries appear after an asynchronous load, so the test waits for one of them before
    // looking for icons.
    await screen.findByText(en.feedbackTitle);
    const looks: [string, keyof typeof MaterialIcons.glyphMap, string][] = [
      ['help_faq', 'help-outline', palette.blue],
      ['help_feedback', 'feedback', palette.green],
      ['help_contact', 'mail-outline', palette.orange],
    ];
    for (const [id, icon, color] of looks) {
      const drawn = screen.getByTestId(`help-icon-${id}`);
      // The glyph map gives a code point for the icon name, and the rendered text must be that
      // very character. This catches a wrong icon, which a check for mere presence would miss.
      expect(drawn).toHaveTextContent(String.fromCodePoint(Number(MaterialIcons.glyphMap[icon])));
      expect(drawn).toHaveStyle({ color });
    }
    // The page stays mounted, as the driver records the pushes, so all three entries can be
    // pressed in a row and their order compared.
    for (const title of [en.faqTitle, en.feedbackTitle, en.contactUsTitle]) fireEvent.press(screen.getByText(title));
    expect(driver.calls).toEqual([
      'push /profile/help-support/faq',
      'push /profile/help-support/feedback',
      'push /profile/help-support/contact',
    ]);
  });

  it('shows the same entries again after a pull to refresh', async () => {
    renderProfileScreen(<HelpSupportPage />);
    await screen.findByText(en.contactUsTitle);
    // The refresh handler is called directly, since the test has no pull gesture. The async act
    // waits for the reload and the lowered spinner flag.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Narrowed by the id prefix so that other buttons on the screen do not count. Three also means
    // that the refresh did not append the entries a second time.
    expect(screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('help-entry-'))).toHaveLength(3);
  });
});

describe('FaqPage', () => {
  // Returns the ids in drawing order, so comparisons cover order as well as content. The query
  // variant gives an empty list instead of throwing when no card is left.
  const questions = () => screen.queryAllByTestId(/^faq-card-/).map((card) => card.props.testID as string);

  // The cases cover a capital letter in the query, a word in each language and a lone space. The
  // space is not trimmed: it occurs in all three English entries and in none of the Chinese ones,
  // which leaves three cards and no card.
  it.each([
    ['en', 'Privacy', ['faq-card-faq_3']],
    ['en', 'membership', ['faq-card-faq_2']],
    ['zh', '会员', ['faq-card-faq_2']],
    ['en', ' ', ['faq-card-faq_1', 'faq-card-faq_2', 'faq-card-faq_3']],
    ['zh', ' ', []],
  ])('in %s the query %j keeps %j', (locale, query, kept) => {
    renderProfileScreen(<FaqPage />, { locale });
    fireEvent.changeText(screen.getByTestId('faq-search'), query);
    expect(questions()).toEqual(kept);
  });

  it('shows the empty state for a query without a match and clears it', () => {
    renderProfileScreen(<FaqPage />);
    fireEvent.changeText(screen.getByTestId('faq-search'), 'zzz');
    expect(screen.getByText(en.faqNoResults)).toBeTruthy();
    expect(screen.getByText(en.tryOtherKeywords)).toBeTruthy();
    // Clearing must bring back all three cards and remove the button itself, which exists just
    // while there is a query.
    fireEvent.press(screen.getByTestId('faq-search-clear'));
    expect(questions()).toHaveLength(3);
    expect(screen.queryByTestId('faq-search-clear')).toBeNull();
  });

  // Opens the first and third questions, then searches for a word that keeps the third. Its answer
  // must still be open, and after clearing the first must be open too, although its card was
  // unmounted in between.
  it('keeps expansions through filtering and collapses all', () => {
    const { container } = renderProfileScreen(<FaqPage />);
    fireEvent.press(screen.getByText(en.faqQuestion1));
    fireEvent.press(screen.getByText(en.faqQuestion3));
    fireEvent.changeText(screen.getByTestId('faq-search'), 'privacy');
    expect(screen.getByText(en.faqAnswer3)).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-search-clear'));
    expect(screen.getByText(en.faqAnswer1)).toBeTruthy();
    // The second question was not pressed, so this rules out that filtering opens cards by itself.
    expect(screen.queryByText(en.faqAnswer2)).toBeNull();
    fireEvent.press(screen.getByText(en.faqCollapseAll));
    expect(screen.queryAllByTestId(/^faq-answer-/)).toHaveLength(0);
    // Reads the controller as well as the screen: missing answers alone would not prove that the
    // flags were lowered.
    expect(container.read(faqControllerProvider).state.some((i) => i.isExpanded)).toBe(false);
  });
});

describe('FeedbackPage', () => {
  const fill = (email: string, content: string) => {
    fireEvent.changeText(screen.getByTestId('feedback-email'), email);
    fireEvent.changeText(screen.getByTestId('feedback-content'), content);
  };
  // The press starts an async submit; the async act lets it run on as far as it can before the
  // test continues.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit'));
    });
  };

  // The second case has nine characters once trimmed, one short of the minimum. The third has
  // blanks in both fields: the address gets its message, while the content is refused without one,
  // written here as an empty string.
  it.each([
    ['', 'short', en.authValidationEmailRequired, en.feedbackContentMinLength],
    ['lin@example.c', '   123456789   ', en.errorEmailInvalid, en.feedbackContentMinLength],
    ['  ', '    ', en.authValidationEmailRequired, ''],
  ])('refuses %j / %j without sending', async (email, content, emailError, contentError) => {
    const { feedback } = renderProfileScreen(<FeedbackPage />);
    fill(email, content);
    await submit();
    expect(screen.getByTestId('feedback-email-error').props.children).toBe(emailError);
    // An empty expected error means that no error text is drawn, so the element must be absent and
    // not just blank.
    if (contentError === '') expect(screen.queryByTestId('feedback-content-error')).toBeNull();
    else expect(screen.getByTestId('feedback-content-error').props.children).toBe(contentError);
    // The red border is required in each case, and for blank content it is the sole sign of the
    // refusal.
    expect(screen.getByTestId('feedback-content-box')).toHaveStyle({ borderColor: palette.red });
    expect(feedback.requests).toHaveLength(0);
  });

  // The content has exactly ten characters between its blanks, the shortest accepted length, and
  // the kind is changed from the default so that both its sending and its reset can be seen.
  it('sends the trimmed texts with the kind, then the success dialog resets the form and pops', async () => {
    const { feedback, driver } = renderProfileScreen(<FeedbackPage />);
    fireEvent.press(screen.getByTestId('feedback-type-bug'));
    fill('  lin+app@example.com ', '  0123456789  ');
    await submit();
    expect(feedback.requests.map((r) => [r.email, r.content, r.typed])).toEqual([
      ['lin+app@example.com', '0123456789', 2],
    ]);
    expect(screen.getByText(en.feedbackSubmitSuccessMessage)).toBeTruthy();
    // not closed by a tap outside it
    tapBarrier('feedback-success-dialog-barrier');
    // Finding the confirm button here also proves that the tap on the barrier left the dialog
    // open.
    fireEvent.press(screen.getByText(en.confirm));
    expect(screen.queryByTestId('feedback-success-dialog')).toBeNull();
    expect(driver.calls).toEqual(['pop']);
    // The recorded pop does not unmount the page, so the emptied field and the restored kind can
    // still be read.
    expect(screen.getByTestId('feedback-email').props.value).toBe('');
    expect(a11yStateOf('feedback-type-suggestion')).toMatchObject({ role: 'radio', checked: true });
  });

  it('shows the failure in a snack bar, keeps the texts and enables the button again', async () => {
    // The scripted repository answers the submission with a failure code, and the snack bar must
    // show the catalog text for it.
    const feedback = new ScriptedHelpSupportRepository().reply(Result.failure<void>(1008));
    renderProfileScreen(<FeedbackPage />, { feedback });
    fill('lin@example.com', 'A detailed description');
    await submit();
    expect(within(screen.getByTestId('snack-bar')).getByText(en.errorRequestError)).toBeTruthy();
    // The typed text has to survive the failure, and the button must be usable again, or the user
    // could not retry.
    expect(screen.getByTestId('feedback-content').props.value).toBe('A detailed description');
    expect(screen.getByTestId('feedback-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('sends once when submit is pressed again while the first is in flight', async () => {
    // The repository's reply stays pending until the test resolves it, which holds the form in its
    // loading state for the second press.
    const pending = deferred<Result<void>>();
    const feedback = new ScriptedHelpSupportRepository().reply(pending.promise);
    renderProfileScreen(<FeedbackPage />, { feedback });
    fill('lin@example.com', 'A detailed description');
    await submit();
    expect(screen.getByText(en.feedbackSubmitting)).toBeTruthy();
    // The button is disabled by now, so this press must have no effect; the count of requests
    // below would otherwise be two.
    await submit();
    await act(async () => pending.resolve(Result.success<void>(undefined, 'void')));
    expect(feedback.requests).toHaveLength(1);
    await waitFor(() => expect(screen.getByText(en.feedbackSubmitSuccess)).toBeTruthy());
  });
});

describe('ContactUsPage', () => {
  // Copies twice on one screen, first accepted and then refused, so that the second message has to
  // take the place of the first.
  it('copies the support address, and reports a refused copy', async () => {
    const { clipboard } = renderProfileScreen(<ContactUsPage />);
    expect(screen.getByTestId('contact-email-value')).toHaveTextContent(supportEmail());
    await act(async () => {
      fireEvent.press(screen.getByLabelText(en.contactEmailTooltip));
    });
    expect(clipboard.copied).toEqual([supportEmail()]);
    expect(within(screen.getByTestId('snack-bar')).getByText(en.contactEmailCopied)).toBeTruthy();
    clipboard.refuse = true;
    await act(async () => {
      fireEvent.press(screen.getByLabelText(en.contactEmailTooltip));
    });
    // Exactly one snack bar may be present, which shows that the failure replaced the earlier
    // success message instead of joining it.
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(within(screen.getByTestId('snack-bar')).getByText(en.commonCopyFailed)).toBeTruthy();
  });

  it("reports a clipboard that throws in the catalog's words, its error going to the log", async () => {
    const { clipboard } = renderProfileScreen(<ContactUsPage />);
    // A rejected promise differs from the refusal in the test above: the page has to catch it and
    // still end with the same message.
    jest.spyOn(clipboard, 'copyText').mockRejectedValue(new Error('denied'));
    // Capturing starts before the press so that the line written during the failure is included.
    const logs = captureLogs();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(en.contactEmailTooltip));
    });
    logs.stop();
    expect(within(screen.getByTestId('snack-bar')).getByText(en.commonCopyFailed)).toBeTruthy();
    // The raw error text must stay off the screen, while the log has to contain it for diagnosis.
    expect(screen.queryByText(/denied/)).toBeNull();
    expect(logs.lines().some((line) => line.includes('denied'))).toBe(true);
  });

  it('shows its headings, label and topics in the UI language', () => {
    renderProfileScreen(<ContactUsPage />);
    for (const text of [en.contactSupportHeading, en.contactServiceHours, en.contactSupportEmailLabel]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(en.contactSupportEmailTopics)).toBeTruthy();
    // In English, label and value are joined by a colon and a space.
    expect(screen.getByText(`${en.contactWorkingHours}: ${en.contactWorkingHoursValue}`)).toBeTruthy();
  });

  it('runs the service hours together in Chinese', () => {
    renderProfileScreen(<ContactUsPage />, { locale: 'zh' });
    // The Chinese form uses a full-width colon without a space, so the English separator would
    // fail here.
    expect(screen.getByText(`${zh.contactWorkingHours}：${zh.contactWorkingHoursValue}`)).toBeTruthy();
    expect(screen.getByText(`${zh.contactResponseTime}：${zh.contactResponseTimeValue}`)).toBeTruthy();
    // Written out instead of taken from the catalog, so this line also notices a changed or
    // untranslated catalog entry.
    expect(screen.getByText('我们随时为您提供支持')).toBeTruthy();
  });
});
