/*
 * Runs the sequencer on a manual clock and checks its whole timeline to the millisecond: animation
 * cues, start steps, progress reports and the final navigation. A harness records each of these
 * with the time it happened, and single steps can be replaced to fail, hang or use the real Stripe
 * set-up. The groups cover the successful run, failing steps, disposal at various moments, and
 * keeping the payment key out of the logs.
 */
import { stripeSettingsFor } from '@/config/stripe_config';
import { ManualScheduler } from '@/core/utils/clock';
import { captureLogs } from '@/core/utils/logger';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { FakePaymentSheetService } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { ensureStripeInitialised } from '@/shared/services/payment_sheet/stripe_initialiser';

import type { SplashAuthState, SplashChatState, SplashLocation } from '../../domain/start_location';
import { type SplashAnimationName, type SplashProgress, SplashSequencer, type SplashSteps } from './splash_sequencer';

const TEST_KEY = 'pk_test_51QmZx8sEcReTpArT0fTh1sKeY';

/**
 * The arrays collect what the sequencer did, in order; `auth` and `chat` are inputs that a test
 * may change at any time, even while the sequence is running.
 */
interface Harness {
  readonly scheduler: ManualScheduler;
  readonly sequencer: SplashSequencer;
  readonly navigations: { at: number; location: SplashLocation }[];
  readonly cues: string[];
  readonly progress: SplashProgress[];
  readonly calls: string[];
  auth: SplashAuthState;
  chat: SplashChatState;
}

function harness(
  steps: Partial<SplashSteps> = {},
  animate?: (direction: string, name: SplashAnimationName) => void,
): Harness {
  const scheduler = new ManualScheduler();
  const h: Omit<Harness, 'sequencer'> = {
    scheduler,
    navigations: [],
    cues: [],
    progress: [],
    calls: [],
    auth: { isAuthenticated: false },
    chat: { type: 'initial' },
  };
  // The cue is recorded before `animate` gets the chance to throw, so a failing cue still appears
  // in the list.
  const cue = (direction: string) => (name: SplashAnimationName) => {
    h.cues.push(`${scheduler.now()} ${direction} ${name}`);
    animate?.(direction, name);
  };
  // `...steps` comes after the default steps and replaces them together with their recording, so a
  // replaced step leaves no entry in `calls`. `navigate` and `onProgress` follow it and therefore
  // can't be overridden.
  const sequencer = new SplashSequencer({
    scheduler,
    animator: { forward: cue('forward'), reverse: cue('reverse') },
    setupServiceLocator: async () => {
      h.calls.push(`${scheduler.now()} serviceLocator`);
    },
    initialiseCardPayments: async () => {
      h.calls.push(`${scheduler.now()} cardPayments`);
    },
    // Both readers look at `h` when called instead of capturing a value, which lets a test change
    // the state halfway through.
    readAuthState: () => h.auth,
    readChatState: () => {
      h.calls.push(`${scheduler.now()} readChat`);
      return h.chat;
    },
    ...steps,
    navigate: (location) => h.navigations.push({ at: scheduler.now(), location }),
    onProgress: (p) => h.progress.push(p),
  });
  // `Object.assign` returns `h` itself. A copy would break the harness: assigning `h.auth` in a
  // test would no longer reach the readers above.
  return Object.assign(h, { sequencer });
}

const loadedWith = (n: number): SplashChatState => ({
  type: 'loaded',
  conversations: Array.from({ length: n }, (_, i) => i),
});

describe('SplashSequencer', () => {
  describe('when every step succeeds', () => {
    it('plays the cues on the timeline and becomes ready at 3 s', async () => {
      const h = harness();
      h.sequencer.start();
      // Stops 100 ms before the decision, so the lists hold the sequence up to the third welcome
      // text and nothing of the navigation.
      await h.scheduler.advance(3400);
      // Each welcome text gets 1000 ms before it fades, and the next follows 400 ms later: 600 in,
      // 1600 out, 2000 in, 3000 out, 3400 in.
      expect(h.cues).toEqual([
        '100 forward fade',
        '300 forward scale',
        '600 forward slide',
        '600 forward rotate',
        '600 forward welcomeText',
        '1600 reverse welcomeText',
        '2000 forward welcomeText',
        '3000 reverse welcomeText',
        '3400 forward welcomeText',
      ]);
      // The steps run one after the other, 800 ms apart: 1400, 2200, then ready at 3000.
      expect(h.calls).toEqual(['1400 serviceLocator', '2200 cardPayments']);
      // Two independent strands feed these snapshots: the welcome index changes at 2000 and 3400
      // ms, readiness arrives between them at 3000 ms.
      expect(h.progress).toEqual([
        { welcomeIndex: 0, isInitialized: false, errorMessage: '' },
        { welcomeIndex: 1, isInitialized: false, errorMessage: '' },
        { welcomeIndex: 1, isInitialized: true, errorMessage: '' },
        { welcomeIndex: 2, isInitialized: true, errorMessage: '' },
      ]);
      expect(h.sequencer.state).toEqual({ welcomeIndex: 2, isInitialized: true, errorMessage: '' });
    });

    it.each<[string, SplashAuthState, SplashChatState, SplashLocation]>([
      ['signed out', { isAuthenticated: false }, loadedWith(3), '/companions'],
      ['signed in, list loaded', { isAuthenticated: true }, loadedWith(3), '/chat'],
      ['signed in, list loaded empty', { isAuthenticated: true }, loadedWith(0), '/companions'],
      ['signed in, list still loading', { isAuthenticated: true }, { type: 'loading' }, '/companions'],
      ['signed in, list refreshing', { isAuthenticated: true }, { type: 'refreshing', conversations: [1] }, '/chat'],
      ['signed in, search results', { isAuthenticated: true }, { type: 'searchResults' }, '/chat'],
      ['signed in, list failed', { isAuthenticated: true }, { type: 'error' }, '/companions'],
    ])('%s: navigates at 3.5 s to %s', async (_name, auth, chat, expected) => {
      const h = harness();
      h.auth = auth;
      h.chat = chat;
      h.sequencer.start();
      // Checking at 3499 and again one millisecond later pins the navigation to exactly 3500 ms.
      await h.scheduler.advance(3499);
      expect(h.navigations).toEqual([]);
      await h.scheduler.advance(1);
      expect(h.navigations).toEqual([{ at: 3500, location: expected }]);
    });

    it('reads the states only at decision time, the conversation state once', async () => {
      const h = harness();
      h.auth = { isAuthenticated: false };
      h.chat = { type: 'loading' };
      h.sequencer.start();
      // The states change after the app is ready but before the decision. Had they been read at
      // 3000 ms or earlier, the result would be the companions.
      await h.scheduler.advance(3000);
      h.auth = { isAuthenticated: true };
      h.chat = loadedWith(2);
      await h.scheduler.advance(500);
      expect(h.navigations).toEqual([{ at: 3500, location: '/chat' }]);
      expect(h.calls.filter((c) => c.endsWith('readChat'))).toEqual(['3500 readChat']);
    });

    it('does not read the conversation state of a signed-out user', async () => {
      const h = harness();
      h.sequencer.start();
      await h.scheduler.advance(3500);
      expect(h.calls.some((c) => c.endsWith('readChat'))).toBe(false);
    });

    it('goes to the companions when a state cannot be read', async () => {
      const h = harness({
        readChatState: () => {
          throw new Error('no conversation list');
        },
      });
      // Being signed in is needed here, since a signed-out user's conversation state is not read
      // and the throwing reader would not be reached.
      h.auth = { isAuthenticated: true };
      h.sequencer.start();
      await h.scheduler.advance(3500);
      expect(h.navigations).toEqual([{ at: 3500, location: '/companions' }]);
    });
  });

  describe('when a start step fails', () => {
    it.each([
      [
        'the service locator',
        { setupServiceLocator: () => Promise.reject(new Error('locator broke')) },
        1400,
        'Error: locator broke',
      ],
      [
        'the card-payment set-up',
        { initialiseCardPayments: () => Promise.reject(new Error('sdk broke')) },
        2200,
        'Error: sdk broke',
      ],
    ])('%s: shows the failure and navigates at once', async (_name, steps, at, text) => {
      const logs = captureLogs();
      const h = harness(steps);
      // With these states the normal target is the chat, so arriving there shows that a failure
      // changes the time of the navigation and not its target.
      h.auth = { isAuthenticated: true };
      h.chat = loadedWith(1);
      h.sequencer.start();
      // One millisecond before the step is due there is no error yet; the failure and the
      // navigation then share the same timestamp.
      await h.scheduler.advance(at - 1);
      expect(h.sequencer.state.errorMessage).toBe('');
      await h.scheduler.advance(1);
      expect(h.sequencer.state).toMatchObject({ isInitialized: false, errorMessage: text });
      // the decision itself is unchanged by the failure
      expect(h.navigations).toEqual([{ at, location: '/chat' }]);
      expect(logs.lines()).toContain(`[Splash] Initialization failed: ${text}`);
      logs.stop();
    });

    it('a build without a card-payment key fails at 2.2 s with the setting named in the log', async () => {
      const logs = captureLogs();
      const paymentSheet = new FakePaymentSheetService();
      // An explicit config keeps the outcome independent of the environment the tests run in;
      // 'dev' decides which variable the message names.
      const config = stripeSettingsFor('dev', { stripeDevPublishableKey: '', stripeProdPublishableKey: '' });
      const h = harness({
        initialiseCardPayments: () =>
          ensureStripeInitialised(paymentSheet, { config, l10n: lookupAppLocalizations('en') }),
      });
      h.sequencer.start();
      // Running on to 10 s also shows that no second navigation follows at the usual 3500 ms.
      await h.scheduler.advance(10_000);
      expect(h.navigations).toEqual([{ at: 2200, location: '/companions' }]);
      expect(paymentSheet.initialiseCalls).toEqual([]);
      expect(h.sequencer.state.errorMessage).toBe(
        'Bad state: Stripe not configured correctly! Please set environment variable: STRIPE_DEV_PUBLISHABLE_KEY\n' +
          'Build command example: STRIPE_DEV_PUBLISHABLE_KEY=pk_test_your_publishable_key npx expo start',
      );
      expect(logs.lines()).toContainEqual(
        expect.stringMatching(/^\[Stripe\] Failed to initialize Stripe: Bad state: Stripe not configured/),
      );
      logs.stop();
    });

    it('keeps going when an animation cannot start', async () => {
      // Only two cues fail. The scale cue after the failed fade and the navigation at 3500 ms
      // prove that the main sequence carries on.
      const h = harness({}, (direction, name) => {
        if (name === 'fade' || name === 'welcomeText') throw new Error(`${direction} ${name} failed`);
      });
      h.sequencer.start();
      await h.scheduler.advance(3500);
      // the welcome loop is only decoration: it ends at its first failed cue
      expect(h.cues.filter((c) => c.includes('welcomeText'))).toEqual(['600 forward welcomeText']);
      expect(h.cues).toContain('300 forward scale');
      expect(h.navigations).toEqual([{ at: 3500, location: '/companions' }]);
    });
  });

  describe('when disposed early', () => {
    // Each moment falls between two points of the timeline: 50 is before the first cue at 100,
    // 2100 lies between the second welcome text and the payment step at 2200, and 3450 is just
    // short of the navigation at 3500.
    it.each([50, 150, 450, 650, 1500, 2100, 2300, 3100, 3450])(
      'at %i ms runs no later step and never navigates',
      async (at) => {
        const h = harness();
        h.sequencer.start();
        await h.scheduler.advance(at);
        h.sequencer.dispose();
        // Totals are enough here, because the recording arrays only ever grow.
        const seen = { cues: h.cues.length, calls: h.calls.length, progress: h.progress.length };
        await h.scheduler.advance(10_000);
        expect({ cues: h.cues.length, calls: h.calls.length, progress: h.progress.length }).toEqual(seen);
        expect(h.navigations).toEqual([]);
        // No timer may stay behind either, not even one whose callback would do nothing.
        expect(h.scheduler.pending).toBe(0);
      },
    );

    it('while a step is running: the step finishes but nothing follows it', async () => {
      let finish: () => void = () => {};
      // The promise stays open until the test calls `finish`, which receives the real resolver
      // only when the step starts at 1400 ms.
      const h = harness({ setupServiceLocator: () => new Promise<void>((resolve) => (finish = resolve)) });
      h.sequencer.start();
      await h.scheduler.advance(1500);
      // Disposal comes while the step is still pending, so the sequencer has to notice it after
      // the await, not just cancel timers.
      h.sequencer.dispose();
      finish();
      await h.scheduler.advance(10_000);
      // The replaced step records nothing itself, so an empty list means that the payment step was
      // not reached.
      expect(h.calls).toEqual([]);
      expect(h.navigations).toEqual([]);
      expect(h.sequencer.state.isInitialized).toBe(false);
    });

    it('start after dispose does nothing', async () => {
      const h = harness();
      h.sequencer.dispose();
      h.sequencer.start();
      await h.scheduler.advance(10_000);
      expect(h.cues).toEqual([]);
      expect(h.navigations).toEqual([]);
    });
  });

  describe('the card-payment key', () => {
    // The public prefix is cut off, because a masked message may rightly contain it.
    const secretPart = TEST_KEY.slice('pk_test_'.length);
    // Every run of six consecutive characters, so a partial leak is found too. A part of 7
    // characters, "abcdefg", gives 7 - 5 = 2 pieces: "abcdef" and "bcdefg".
    const pieces = Array.from({ length: secretPart.length - 5 }, (_, i) => secretPart.slice(i, i + 6));

    it.each([
      ['on success', null],
      ['when the SDK rejects it and quotes it back', new Error(`Invalid API Key provided: ${TEST_KEY}`)],
      ['when the SDK quotes it masked', new Error(`Invalid API Key provided: pk_test_****${TEST_KEY.slice(-4)}`)],
    ])('never reaches a log line %s', async (_name, sdkError) => {
      const logs = captureLogs();
      const paymentSheet = new FakePaymentSheetService();
      paymentSheet.initialiseError = sdkError;
      const config = stripeSettingsFor('staging', { stripeDevPublishableKey: TEST_KEY, stripeProdPublishableKey: '' });
      const h = harness({ initialiseCardPayments: () => ensureStripeInitialised(paymentSheet, { config }) });
      h.sequencer.start();
      await h.scheduler.advance(10_000);
      // Confirms that the key really reached the SDK call; without that the log check would prove
      // nothing. It also shows 'staging' using the dev key.
      expect(paymentSheet.initialiseCalls).toEqual([{ publishableKey: TEST_KEY, merchantIdentifier: 'Tarnio' }]);
      expect(h.navigations).toHaveLength(1);
      // The error message is searched along with the logs, since it is built from the same SDK
      // error.
      const text = [...logs.lines(), h.sequencer.state.errorMessage].join('\n');
      // Makes sure the expected outcome was logged at all, so the search below can't pass on empty
      // output.
      expect(text).toContain(sdkError === null ? 'Stripe initialized successfully' : 'Failed to initialize Stripe: ');
      // The last four characters are checked separately: they are shorter than a six-character
      // piece, and the masked SDK message quotes exactly those.
      for (const piece of [...pieces, TEST_KEY.slice(-4)]) expect(text).not.toContain(piece);
      logs.stop();
    });
  });
});
