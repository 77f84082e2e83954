/*
 * Checks the form controller through the states it publishes, with a scripted repository in place
 * of the server. Replies are queued before a submission: a Result is handed back, an Error is
 * thrown, and a Deferred holds the request open so that a test can act while it is in flight.
 * Submission runs from validating through submitting to success or error, and the tests compare
 * that sequence as well as the final state. Successful submissions also write to the process-wide
 * companion registry, which is emptied after each test.
 */
import { UserCompanionService } from '@/core/di/user_companion_service';
import { Result } from '@/core/utils/result';

import { CompanionFormData, type CompanionFormState } from '../../domain/entities/companion_form_state';
import { companion } from '../../testing/companion_fixtures';
import { Deferred, ScriptedCompanionRepository } from '../../testing/companion_test_kit';
import { CompanionFormController } from './companion_form_controller';

/**
 * Subscribing does not replay the current state: published stays empty until the controller first
 * publishes. Tests rely on this when they expect an empty list straight after the set-up.
 */
function setUp() {
  const repository = new ScriptedCompanionRepository();
  const controller = new CompanionFormController(repository);
  const published: CompanionFormState[] = [];
  controller.store.subscribe((next) => published.push(next));
  return { repository, controller, published };
}

/** A controller with a valid new form open, named Mia. */
function opened() {
  const kit = setUp();
  kit.controller.initializeForCreate();
  kit.controller.updateName('Mia');
  // Empties the array in place, because the subscriber keeps pushing into this same array. The
  // editing states from opening and naming the form are dropped, so a test sees only what it
  // causes itself.
  kit.published.length = 0;
  return kit;
}

/**
 * States without form data, such as initial and success, give null. The `in` check narrows the
 * union without naming each state.
 */
const formOf = (state: CompanionFormState) => ('formData' in state ? state.formData : null);

// The registry is static and outlives the controller, so a companion registered by one test would
// still be found by the next.
afterEach(() => UserCompanionService.clearAllCompanions());

describe('CompanionFormController', () => {
  it('starts a new form with the start values and no messages', () => {
    const { controller } = setUp();
    expect(controller.state.type).toBe('initial');
    controller.initializeForCreate();
    expect(controller.state.type).toBe('editing');
    expect(formOf(controller.state)?.equals(CompanionFormData.newCompanion())).toBe(true);
  });

  it('starts an edit form with the given values unchanged', () => {
    const { controller } = setUp();
    // The spaces around the name are deliberate: opening must neither trim nor otherwise normalise
    // what it is given.
    const fields = CompanionFormData.newCompanion().copyWith({
      name: ' Kai ',
      gender: 1,
      personalityTags: ['x'],
      category: 'c',
    });
    controller.initializeForEdit(fields);
    expect(formOf(controller.state)?.equals(fields)).toBe(true);
  });

  describe('updates', () => {
    it.each<[string, (c: CompanionFormController) => void, Partial<CompanionFormData>]>([
      ['age', (c) => c.updateAge(30), { age: 30 }],
      ['height', (c) => c.updateHeight(170), { height: 170 }],
      ['weight', (c) => c.updateWeight(55), { weight: 55 }],
      ['bust', (c) => c.updateBustSize(5), { bustSize: 5 }],
      ['hip', (c) => c.updateHipSize(90), { hipSize: 90 }],
      ['body type', (c) => c.updateBodyType('curvy'), { bodyType: 'curvy' }],
      ['skin colour', (c) => c.updateSkinColor('fair'), { skinColor: 'fair' }],
      ['hair style', (c) => c.updateHairStyle('short'), { hairStyle: 'short' }],
      ['hair colour', (c) => c.updateHairColor('red'), { hairColor: 'red' }],
      ['personality', (c) => c.updatePersonalityTags(['cool', 'cute']), { personalityTags: ['cool', 'cute'] }],
      ['interests', (c) => c.updateInterestTags(['food']), { interestTags: ['food'] }],
      ['occupation', (c) => c.updateOccupation('nurse'), { occupation: 'nurse' }],
      ['dream', (c) => c.updateDream('art'), { dream: 'art' }],
      ['relationship', (c) => c.updateRelationship('friend'), { relationship: 'friend' }],
      ['background', (c) => c.updateBackgroundIdentity('noble'), { background: 'noble' }],
      ['voice', (c) => c.updateVoice('Sweet Charming'), { voice: 'Sweet Charming' }],
      ['description', (c) => c.updateDescription('kind'), { description: 'kind' }],
      ['information', (c) => c.updateInformation('met at sea'), { information: 'met at sea' }],
    ])('%s replaces its field only', (_case, act, expected) => {
      // Comparing with the earlier data plus the expected change proves two things at once: the
      // field took the new value, and no other field moved. The single publication shows that one
      // edit is one state change, so screens redraw once.
      const { controller, published } = opened();
      const before = formOf(controller.state)!;
      act(controller);
      expect(published).toHaveLength(1);
      expect(formOf(controller.state)?.equals(before.copyWith(expected))).toBe(true);
    });

    it.each([
      [1, '男性阳光'],
      [2, '女性纯净'],
      [0, '女性纯净'],
    ])('updateGender(%i) resets a picked voice to %s', (gender, voice) => {
      // A voice is picked first so that the reset is visible. Gender 1 selects the male default
      // and every other number the female one, which is why 0 gives the same voice as 2.
      const { controller } = opened();
      controller.updateVoice('Sweet Charming');
      controller.updateGender(gender);
      expect(formOf(controller.state)).toMatchObject({ gender, voice });
    });

    it.each<[string, (c: CompanionFormController) => void, string[]]>([
      ['updateName drops the name message', (c) => c.updateName('Kai'), ['age']],
      ['updateAge keeps both', (c) => c.updateAge(30), ['name', 'age']],
      ['updateDescription drops only its own', (c) => c.updateDescription('d'), ['name', 'age']],
    ])('from error, %s and returns to editing', async (_case, act, keys) => {
      const { controller } = opened();
      // An empty name and an age of 70, above the limit of 60, leave two messages in the error
      // state. Each row then makes one edit and lists the keys that survive it. Only name,
      // description and information clear their own message; a new age keeps the old age message
      // until the form is validated again.
      controller.updateName('');
      controller.updateAge(70);
      await controller.submitCreate();
      expect(controller.state).toMatchObject({ type: 'error', validationErrors: { name: '请输入伴侣姓名' } });
      act(controller);
      expect(controller.state.type).toBe('editing');
      expect(Object.keys(controller.state.type === 'editing' ? controller.state.validationErrors : {})).toEqual(keys);
    });

    it('does nothing in initial, validating, submitting and success', async () => {
      // The four states are visited in order within one controller: initial before opening,
      // validating through the subscriber below, submitting while the reply is held back, and
      // success after it resolves.
      const { controller, repository, published } = setUp();
      controller.updateAge(30);
      expect(published).toEqual([]);

      controller.initializeForCreate();
      controller.updateName('Mia');
      const reply = new Deferred<Result<ReturnType<typeof companion>>>();
      repository.creates.push(reply);
      controller.store.subscribe((state) => {
        // publishes while the validator runs are synchronous: an edit now must change nothing
        if (state.type === 'validating') controller.updateAge(31);
      });
      // Runs synchronously up to the repository call, so validating and submitting have both been
      // published when it returns. Clearing the list on the next line therefore leaves it empty
      // unless one of the edits gets through.
      const submission = controller.submitCreate();
      published.length = 0;
      controller.updateName('Other');
      controller.updateGender(1);
      controller.updateVoice('x');
      expect(published).toEqual([]);
      // Age 22 is the start value. Neither the 30 set before opening nor the 31 set during
      // validation reached the data.
      expect(formOf(controller.state)).toMatchObject({ name: 'Mia', age: 22 });

      reply.resolve(Result.success(companion(5)));
      await submission;
      published.length = 0;
      controller.updateDescription('late');
      expect(published).toEqual([]);
    });
  });

  describe('submission', () => {
    it('creates, registers the returned companion with the server id, then publishes success', async () => {
      const { controller, repository, published } = opened();
      repository.creates.push(Result.success(companion(777, { name: 'Mia' })));
      let registeredAtSuccess = false;
      // Looks the companion up at the moment success is published. A check after the await could
      // not tell whether registration came before or after the state change, and a screen that
      // navigates on success needs it before.
      controller.store.subscribe((state) => {
        if (state.type === 'success') registeredAtSuccess = UserCompanionService.getCompanionFromCache(777) !== null;
      });
      await controller.submitCreate();
      expect(published.map((s) => s.type)).toEqual(['validating', 'submitting', 'success']);
      expect(controller.state).toMatchObject({ userCompanionId: 777, successMessage: '伴侣创建成功！' });
      expect(registeredAtSuccess).toBe(true);
      expect(repository.createRequests[0]?.name).toBe('Mia');
    });

    it('updates with the given id', async () => {
      // The id travels as an argument of the submission, not as part of the form data, so the
      // request has to be inspected to see that it arrived.
      const { controller, repository } = opened();
      repository.updates.push(Result.success(companion(12)));
      await controller.submitUpdate(12);
      expect(repository.updateRequests.map((r) => r.userCompanionId)).toEqual([12]);
      expect(controller.state).toMatchObject({
        type: 'success',
        userCompanionId: 12,
        successMessage: '伴侣更新成功！',
      });
    });

    it('reports validation messages as an error without a code and sends nothing', async () => {
      const { controller, repository, published } = opened();
      // Age 10 is below the lower bound of 18. The form still passes through validating, but
      // submitting is never published and the repository is not called.
      controller.updateAge(10);
      published.length = 0;
      await controller.submitCreate();
      expect(published.map((s) => s.type)).toEqual(['validating', 'error']);
      expect(controller.state).toMatchObject({
        errorMessage: '表单验证失败，请检查输入',
        errorCode: null,
        validationErrors: { age: '年龄必须在18-60岁之间' },
      });
      expect(repository.createRequests).toEqual([]);
    });

    it.each<[string, 'create' | 'update', unknown, Record<string, unknown>]>([
      [
        'a failure keeps its code',
        'create',
        Result.failure(1004),
        { errorMessage: '操作失败，请重试', errorCode: 1004 },
      ],
      [
        'a malformed reply (1002)',
        'update',
        Result.failure(1002, 'bad shape'),
        { errorMessage: '数据解析错误', errorCode: 1002 },
      ],
      [
        'a thrown error on create',
        'create',
        new Error('boom'),
        { errorMessage: '创建伴侣时发生未知错误', errorCode: null },
      ],
      [
        'a thrown type error on update',
        'update',
        new TypeError('x is undefined'),
        { errorMessage: '更新伴侣时发生未知错误', errorCode: null },
      ],
    ])('ends in error for %s, keeping the form data', async (_case, kind, reply, expected) => {
      // The text shown is looked up from the error code, so the 'bad shape' detail of the second
      // row does not appear in the state. Thrown errors get the text for creating or updating but
      // leave errorCode null, since no server code exists.
      const { controller, repository } = opened();
      const before = formOf(controller.state)!;
      (kind === 'create' ? repository.creates : repository.updates).push(reply as never);
      // The promise resolves even when the repository throws: callers learn the outcome from the
      // state, not from a rejection.
      await expect(kind === 'create' ? controller.submitCreate() : controller.submitUpdate(3)).resolves.toBeUndefined();
      expect(controller.state).toMatchObject({ type: 'error', validationErrors: {}, ...expected });
      expect(formOf(controller.state)?.equals(before)).toBe(true);
    });

    it('sends one request for a second submit while the first is in flight', async () => {
      const { controller, repository } = opened();
      const reply = new Deferred<Result<ReturnType<typeof companion>>>();
      repository.creates.push(reply);
      const first = controller.submitCreate();
      // Both later calls receive the promise of the first. The update to id 4 is dropped too,
      // although it is a different kind of submission, because one guard covers both.
      const second = controller.submitCreate();
      const third = controller.submitUpdate(4);
      expect(repository.createRequests).toHaveLength(1);
      expect(repository.updateRequests).toHaveLength(0);
      reply.resolve(Result.success(companion(8)));
      await Promise.all([first, second, third]);
      expect(controller.state).toMatchObject({ type: 'success', userCompanionId: 8 });
    });

    it('fails without publishing from initial and from success, and works again once reopened', async () => {
      const { controller, repository, published } = setUp();
      await expect(controller.submitCreate()).rejects.toThrow('表单未初始化');
      expect(published).toEqual([]);

      controller.initializeForCreate();
      controller.updateName('Mia');
      // Two replies are queued and taken in order. The last submission ends with id 2, which also
      // shows that the two rejected calls in between used up no reply.
      repository.creates.push(Result.success(companion(1)), Result.success(companion(2)));
      await controller.submitCreate();
      published.length = 0;
      await expect(controller.submitCreate()).rejects.toThrow('表单已提交成功');
      await expect(controller.submitUpdate(1)).rejects.toThrow('表单已提交成功');
      expect(published).toEqual([]);

      controller.initializeForCreate();
      controller.updateName('Kai');
      await controller.submitCreate();
      expect(controller.state).toMatchObject({ type: 'success', userCompanionId: 2 });
    });

    it('sends the data taken at submission even when the form is reopened meanwhile', async () => {
      const { controller, repository } = opened();
      const reply = new Deferred<Result<ReturnType<typeof companion>>>();
      repository.creates.push(reply);
      const submission = controller.submitCreate();
      // Opening the form does not cancel the request. The new form starts without the name Mia, so
      // finding Mia after the failure shows that the error state carries the data captured when
      // the submission began.
      controller.initializeForCreate();
      expect(controller.state.type).toBe('editing');
      reply.resolve(Result.failure(1004));
      await submission;
      expect(formOf(controller.state)?.name).toBe('Mia');
    });
  });
});
