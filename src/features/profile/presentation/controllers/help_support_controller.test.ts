/*
 * Exercises the help hub, FAQ and feedback form controllers without any UI, by calling their
 * methods and comparing the published states. The hub and FAQ tests read the built-in entries, so
 * they also pin the ids and their order. The feedback tests script the repository's answer first,
 * then submit and check both the request sent and the sequence of states.
 */
import { Result } from '@/core/utils/result';

import { FeedbackType } from '../../domain/entities/help_support_state';
import { HelpSupportLogger } from '../../infrastructure/help_support_logger';
import { deferred, ScriptedHelpSupportRepository } from '../../testing/help_support_test_kit';
import { FaqController, FeedbackFormController, HelpSupportController } from './help_support_controller';

const logger = new HelpSupportLogger();

describe('HelpSupportController', () => {
  it('loads the three hub entries and goes through initial on refresh', async () => {
    const controller = new HelpSupportController(logger);
    const seen: string[] = [];
    controller.store.subscribe((next) => seen.push(String(next)));
    await controller.loadHelpItems();
    await controller.refresh();
    // Each state's text is cut at its first bracket, leaving the variant name, so the order is
    // checked without the entries' contents. The first load goes straight to loaded; only refresh
    // publishes initial before it.
    expect(seen.map((s) => s.slice(0, s.indexOf('(')))).toEqual([
      'HelpSupportState.loaded',
      'HelpSupportState.initial',
      'HelpSupportState.loaded',
    ]);
    const state = controller.state;
    // The type check narrows the union for the compiler; in another variant the expression is
    // false and the comparison fails.
    expect(state.type === 'loaded' && state.items.map((i) => i.id)).toEqual([
      'help_faq',
      'help_feedback',
      'help_contact',
    ]);
  });
});

describe('FaqController', () => {
  it('flips entries independently, collapses all, ignores an unknown id', () => {
    const controller = new FaqController(logger);
    const expanded = () => controller.state.filter((i) => i.isExpanded).map((i) => i.id);
    controller.toggleExpanded('faq_1');
    controller.toggleExpanded('faq_3');
    expect(expanded()).toEqual(['faq_1', 'faq_3']);
    controller.toggleExpanded('faq_1');
    expect(expanded()).toEqual(['faq_3']);
    const before = controller.state;
    controller.toggleExpanded('nope');
    // An unknown id still publishes a new list, so the entries are compared one by one by value
    // and not the list by identity.
    expect(controller.state.every((item, i) => item.equals(before[i]))).toBe(true);
    controller.collapseAll();
    expect(expanded()).toEqual([]);
    expect(controller.state.map((i) => i.id)).toEqual(['faq_1', 'faq_2', 'faq_3']);
  });
});

describe('FeedbackFormController', () => {
  const setUp = () => {
    const repository = new ScriptedHelpSupportRepository();
    const controller = new FeedbackFormController(repository, logger);
    const states: string[] = [];
    // Folds the message into the status, so one array shows both the order of states and the text
    // of a failure.
    controller.store.subscribe((next) => states.push(next.status === 'error' ? `error:${next.message}` : next.status));
    return { repository, controller, states };
  };

  it('sends the kind code and publishes loading, then data', async () => {
    const { repository, controller, states } = setUp();
    await controller.submitFeedback('Please add dark mode', 'a@example.com', FeedbackType.bug);
    // The form passes on the code of the chosen kind, not its name; a bug report arrives as 2.
    expect(repository.requests.map((r) => [r.email, r.content, r.typed])).toEqual([
      ['a@example.com', 'Please add dark mode', 2],
    ]);
    expect(states).toEqual(['loading', 'data']);
  });

  // The first three rows take the failure branch, where the message is looked up by error code
  // alone: the details sent with 1009 are not shown, and 4242 gets the general text. The last row
  // takes the catch branch, whose message is fixed.
  it.each([
    ['failure 1001', Result.failure<void>(1001), '参数输入有误，请检查后重试'],
    ['failure 1009 with details', Result.failure<void>(1009, 'server said so'), '重复操作，请稍后重试'],
    ['an unknown code', Result.failure<void>(4242), '未知错误，请联系客服'],
    ['a thrown error', new TypeError('x is undefined'), '提交失败，请稍后重试'],
  ])('publishes the built-in message for %s', async (_case, reply, message) => {
    const { repository, controller, states } = setUp();
    repository.reply(reply);
    await controller.submitFeedback('Some text here', 'a@example.com', FeedbackType.other);
    expect(states).toEqual(['loading', `error:${message}`]);
    controller.reset();
    expect(controller.state.status).toBe('data');
  });

  it('sends one request for a second submit while the first is in flight', async () => {
    const { repository, controller, states } = setUp();
    const pending = deferred<Result<void>>();
    repository.reply(pending.promise);
    // Not awaited, since the reply is still open and waiting here would never end. The loading
    // state is set before the controller's first await, so the second submit already sees it and
    // returns without a request.
    const first = controller.submitFeedback('Some text here', 'a@example.com', FeedbackType.ui);
    await controller.submitFeedback('Some text here', 'a@example.com', FeedbackType.ui);
    pending.resolve(Result.success<void>(undefined, 'void'));
    await first;
    expect(repository.requests).toHaveLength(1);
    expect(states).toEqual(['loading', 'data']);
  });
});
