/*
 * Exercises the simulated card sheet: first how steps are read out of a client secret, then the
 * prepare, present and retrieve sequence for scripted orders, and last the refusal of a secret
 * without a script. The prompt is a plain async function, so a case decides the user's answer and
 * can see whether the question was asked. Cases that need a sheet build their own, because the
 * count of retrievals per secret lives in the instance.
 */
import { SimulatedPaymentSheetService, simulatedSteps } from './simulated_payment_sheet_service';

const setup = (secret: string) => ({ merchantDisplayName: 'Tarnio', paymentIntentClientSecret: secret });
/**
 * Each call counts as one retrieval and so moves a scripted secret one step on. A failure comes
 * back as its code, so one helper serves both outcomes.
 */
const statusOf = async (sheet: SimulatedPaymentSheetService, secret: string) => {
  const outcome = await sheet.retrievePaymentIntent(secret);
  return outcome.kind === 'success' ? outcome.paymentIntent.status : outcome.code;
};

describe('SimulatedPaymentSheetService', () => {
  it.each([
    ['pi_o1_secret_sim-succeeded', ['succeeded']],
    ['pi_o1_secret_sim-processing-succeeded', ['processing', 'succeeded']],
    ['pi_o1_secret_abc', null],
    ['pi_o1_secret_sim-', null],
  ])('reads the scripted steps of %s', (secret, steps) => {
    expect(simulatedSteps(secret)).toEqual(steps);
  });

  it('pays with the test card when the user agrees, then reports the scripted statuses in turn', async () => {
    const prompts: string[] = [];
    const sheet = new SimulatedPaymentSheetService(async ({ merchantDisplayName }) => {
      prompts.push(merchantDisplayName);
      return true;
    });
    const secret = 'pi_o1_secret_sim-processing-processing-succeeded';
    expect(await sheet.initPaymentSheet(setup(secret))).toEqual({ kind: 'ready' });
    expect(await sheet.presentPaymentSheet()).toEqual({ kind: 'completed' });
    const statuses = [];
    // One read more than there are steps: the index is capped at the last step, so the four reads
    // take steps 0, 1, 2 and 2, and the final status repeats.
    for (let i = 0; i < 4; i++) statuses.push(await statusOf(sheet, secret));
    expect(statuses).toEqual(['Processing', 'Processing', 'Succeeded', 'Succeeded']);
    expect(prompts).toEqual(['Tarnio']);
  });

  it.each([
    ['the user closes the dialog', false, 'pi_o1_secret_sim-succeeded', { kind: 'canceled' }],
    ['a declined card', true, 'pi_o1_secret_sim-declined', { kind: 'failed', code: 'Failed', message: 'Your card was declined.' }],
  ])('%s', async (_case, answer, secret, outcome) => {
    const sheet = new SimulatedPaymentSheetService(async () => answer);
    await sheet.initPaymentSheet(setup(secret));
    expect(await sheet.presentPaymentSheet()).toEqual(outcome);
  });

  it('reports a real order unavailable and never asks the user', async () => {
    let asked = false;
    const sheet = new SimulatedPaymentSheetService(async () => (asked = true));
    const init = await sheet.initPaymentSheet(setup('pi_live_secret_xyz'));
    expect(init.kind === 'failed' && init.code).toBe('Unavailable');
    // The refused preparation left nothing prepared, so presenting fails before it reaches the
    // prompt.
    expect((await sheet.presentPaymentSheet()).kind).toBe('failed');
    expect(await statusOf(sheet, 'pi_live_secret_xyz')).toBe('Unavailable');
    expect(asked).toBe(false);
  });
});
