/*
 * Answers the companion calls from two in-memory lists, one of the user's records and one of
 * presets, without using the network. Each call first waits a fixed delay on the scheduler and
 * only then reads or changes the lists, so nothing is altered until the wait is over. Creation,
 * update, copying and deletion touch the user list alone; the presets are only read. New ids and
 * times come from the same scheduler, which lets fake time control them. Unless given its own
 * lists, an instance shares module-level ones, so records outlive the instance that made them.
 */
import { AppException, NotFoundException } from '@/core/utils/app_exception';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';

import {
  ATTRIBUTE_TEXT_KEYS,
  BODY_NUMBER_KEYS,
  CompanionSourceType,
  UserCompanion,
  type UserCompanionFields,
} from '../../../domain/entities/companion';
import type {
  CompanionFormFields,
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from '../../../domain/entities/companion_request';
import { PresetCompanionListResponse, UserCompanionListResponse } from '../../../domain/entities/companion_response';
import type { CompanionApiClient } from '../companion_api_client';

export const MOCK_DELAY_MS = 500;

const SECOND_MS = 1000;

/**
 * Keys are matched exactly, including case; a type that is not listed has no voices.
 */
export const MOCK_TONES: ReadonlyMap<string, readonly string[]> = new Map([
  ['girl', ['女性魅力', '清甜', '性感磁性', '温柔', '活泼', '成熟稳重']],
  ['boy', ['阳光男孩', '绅士', '幽默风趣', '磁性低音', '温暖男声', '活力青年']],
]);

export const mockAvatarUrl = (random: number): string => `https://picsum.photos/400/600?random=${random}`;

/** The in-memory lists of the mock back end, plus the last id it gave out. */
export interface MockCompanionData {
  /**
   * `readonly` fixes only the reference. The array itself is changed in place by push, splice and
   * index assignment.
   */
  readonly userCompanions: UserCompanion[];
  readonly presetCompanions: UserCompanion[];
  /**
   * Only ever rises, so the id of a deleted record is not given out again.
   */
  lastIssuedId: number;
}

/**
 * The position in this array decides a preset's id and avatar number, so reordering the entries
 * changes which preset an id refers to. `createdSecondsAgo` is an age that becomes a date when the
 * lists are built.
 */
const PRESETS = [
  {
    name: '小雪',
    age: 22,
    height: 165,
    weight: 50,
    bustSize: 3,
    hipSize: 88,
    createdSecondsAgo: 604800,
    bodyType: '苗条',
    skinColor: '白皙',
    hairStyle: '长发',
    hairColor: '黑色',
    voice: '女性魅力',
    personality: '温柔体贴，善解人意',
    occupation: '学生',
    dream: '成为一名出色的画家',
    relationship: '恋人',
    background: '在海边小城长大的美术系学生',
    tags: '温柔,可爱,聪明',
    interests: '阅读,音乐,绘画,旅行',
    description: '一个温柔可爱的女孩，喜欢在安静的午后读书画画。',
  },
  {
    name: '林悦',
    age: 24,
    height: 168,
    weight: 52,
    bustSize: 2,
    hipSize: 90,
    createdSecondsAgo: 432000,
    bodyType: '匀称',
    skinColor: '小麦',
    hairStyle: '短发',
    hairColor: '棕色',
    voice: '清甜',
    personality: '活泼开朗，充满活力',
    occupation: '教师',
    dream: '走遍世界的每一个角落',
    relationship: '朋友',
    background: '热爱运动的小学老师',
    tags: '活泼,阳光,幽默',
    interests: '运动,旅行,美食,摄影',
    description: '阳光开朗的老师，周末总在山间或海边。',
  },
  {
    name: '苏晴',
    age: 26,
    height: 170,
    weight: 55,
    bustSize: 4,
    hipSize: 92,
    createdSecondsAgo: 259200,
    bodyType: '高挑',
    skinColor: '白皙',
    hairStyle: '卷发',
    hairColor: '金色',
    voice: '性感磁性',
    personality: '成熟知性，略带神秘',
    occupation: '律师',
    dream: '开一家自己的律师事务所',
    relationship: '导师',
    background: '留学归来的年轻律师',
    tags: '成熟,神秘,聪明',
    interests: '阅读,电影,音乐,美食',
    description: '冷静干练的律师，私下里却喜欢老电影和甜点。',
  },
] as const;

/** Fresh lists as the mock starts with them; seed times are relative to `nowMs`. */
export function createMockCompanionData(nowMs: number): MockCompanionData {
  const ago = (seconds: number): DateTime => DateTime.fromMilliseconds(nowMs - seconds * SECOND_MS);
  // The age is split off here because the record takes a `createdAt` date in its place; the
  // remaining fields are passed on unchanged.
  const presetCompanions = PRESETS.map(({ createdSecondsAgo, ...fields }, index) => {
    // Ids start at 1, and the same number serves as `userCompanionId`, `companionId` and avatar
    // number.
    const number = index + 1;
    return new UserCompanion({
      ...fields,
      userCompanionId: number,
      companionId: number,
      avatar: mockAvatarUrl(number),
      gender: 2,
      createdAt: ago(createdSecondsAgo),
      sourceType: CompanionSourceType.preset,
    });
  });
  const first = presetCompanions[0]!;
  // The copy keeps what is not named here, such as the voice, the measurements and the preset
  // source type. Id 101 stays clear of the preset ids 1 to 3, which matters because detail looks
  // through both lists. The last chat lies 7200 seconds back, two hours, and the creation 2592000
  // seconds, thirty days.
  const seeded = first.copyWith({
    userCompanionId: 101,
    companionId: 1,
    name: `我的${first.name}`,
    avatar: mockAvatarUrl(1),
    intimacyLevel: 3,
    chatCount: 156,
    lastChatAt: ago(7200),
    createdAt: ago(2592000),
    isActive: true,
    isFavorite: true,
  });
  // Starting at 0 means the first id handed out is simply the clock reading, as long as that is
  // above 1.
  return { userCompanions: [seeded], presetCompanions, lastIssuedId: 0 };
}

let shared: MockCompanionData | null = null;

/** The one pair of lists every mock instance of the process works on, made on first use. */
function sharedData(nowMs: number): MockCompanionData {
  // Only the first call's time counts: later calls get the existing lists, whose seed dates do not
  // move.
  shared ??= createMockCompanionData(nowMs);
  return shared;
}

/** The measurements and attribute texts of a form request, as record fields. */
function attributesOf(request: CompanionFormFields): Partial<UserCompanionFields> {
  // Each listed key is copied even when its value is null. Spread into `copyWith`, such a null
  // clears the old attribute instead of leaving it alone.
  return Object.fromEntries([...BODY_NUMBER_KEYS, ...ATTRIBUTE_TEXT_KEYS].map((key) => [key, request[key]]));
}

// told apart from a failed request, as the back end's "data not found" is
const notFound = (userCompanionId: number): AppException => new NotFoundException(`伴侣不存在: ${userCompanionId}`);

export interface MockCompanionApiClientDeps {
  readonly scheduler?: Scheduler;
  /** Lists of its own (tests); by default the process-wide ones. */
  readonly data?: MockCompanionData;
}

/** The companion back end held in memory, for builds with the mock-data switch on. */
export class MockCompanionApiClient implements CompanionApiClient {
  private readonly scheduler: Scheduler;
  private readonly ownData: MockCompanionData | undefined;

  constructor(deps: MockCompanionApiClientDeps = {}) {
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.ownData = deps.data;
  }

  private get data(): MockCompanionData {
    // Looked up on each use and not in the constructor. The shared lists are therefore seeded by
    // the first call, after its delay, and not when a client is built.
    return this.ownData ?? sharedData(this.scheduler.now());
  }

  private async simulateNetworkDelay(): Promise<void> {
    // Calls wait here before any lookup, so a failing call takes as long as a successful one.
    await this.scheduler.delay(MOCK_DELAY_MS);
  }

  private now(): DateTime {
    return DateTime.fromMilliseconds(this.scheduler.now());
  }

  // Ids come from the clock; two records made within one millisecond must still differ.
  private nextId(): number {
    const data = this.data;
    // Takes the clock reading or the last id plus one, whichever is larger. If the last id was
    // 1000 and the clock still reads 1000, the result is 1001; a clock that steps back cannot
    // repeat an id either. Nothing is awaited between reading and storing, so two calls cannot get
    // the same number.
    data.lastIssuedId = Math.max(Math.floor(this.scheduler.now()), data.lastIssuedId + 1);
    return data.lastIssuedId;
  }

  async getUserCompanions(request: UserCompanionListRequest): Promise<UserCompanionListResponse> {
    await this.simulateNetworkDelay();
    // The mock serves one user and stores no owner on its records: an owner-less record is the
    // signed-in user's, or the "my" list would stay empty whatever the user creates.
    const all = this.data.userCompanions.filter(
      (c) => request.userId === null || c.userId === null || c.userId === request.userId,
    );
    // The page is cut after filtering, so the offset counts only records this user may see. An
    // offset past the end gives an empty page, and `slice` returns a new array, so the stored list
    // is not handed out.
    return new UserCompanionListResponse(all.slice(request.offset, request.offset + request.limit));
  }

  async createUserCompanion(request: CreateUserCompanionRequest): Promise<UserCompanion> {
    await this.simulateNetworkDelay();
    // Only the name, the avatar and the fields from `attributesOf` are taken from the form;
    // `information`, for one, is not stored. Without an avatar the record gets a fixed placeholder
    // picture.
    const companion = new UserCompanion({
      userCompanionId: this.nextId(),
      name: request.name,
      avatar: request.avatar ?? mockAvatarUrl(99),
      ...attributesOf(request),
      sourceType: CompanionSourceType.custom,
      createdAt: this.now(),
    });
    this.data.userCompanions.push(companion);
    return companion;
  }

  async updateUserCompanion(request: UpdateUserCompanionRequest): Promise<UserCompanion> {
    await this.simulateNetworkDelay();
    const list = this.data.userCompanions;
    // The index stays valid until the assignment below because nothing is awaited in between.
    const index = list.findIndex((c) => c.userCompanionId === request.userCompanionId);
    if (index < 0) throw notFound(request.userCompanionId);
    const old = list[index]!;
    // The name is always overwritten and a null attribute clears the old value, but a null avatar
    // keeps the old picture. Fields not named here, such as the chat count, carry over.
    const updated = old.copyWith({
      name: request.name,
      avatar: request.avatar ?? old.avatar,
      ...attributesOf(request),
      updatedAt: this.now(),
    });
    // Puts the new record in the old one's place, so the order of the list does not change.
    list[index] = updated;
    return updated;
  }

  async deleteUserCompanion(userCompanionId: number): Promise<void> {
    await this.simulateNetworkDelay();
    const list = this.data.userCompanions;
    const index = list.findIndex((c) => c.userCompanionId === userCompanionId);
    // Deleting the same id twice fails the second time. Presets are not searched, so their ids are
    // reported as not found.
    if (index < 0) throw notFound(userCompanionId);
    list.splice(index, 1);
  }

  async getPresetCompanions({ offset, limit }: { offset: number; limit: number }): Promise<PresetCompanionListResponse> {
    await this.simulateNetworkDelay();
    // An offset past the end gives an empty page, and the caller gets a new array and not the
    // stored one.
    return new PresetCompanionListResponse(this.data.presetCompanions.slice(offset, offset + limit));
  }

  async createFromPreset(request: CreateFromPresetRequest): Promise<UserCompanion> {
    await this.simulateNetworkDelay();
    // Matched by `companionId`, the id the request carries, and not by the record's own
    // `userCompanionId`.
    const preset = this.data.presetCompanions.find((p) => p.companionId === request.companionId);
    if (!preset) throw new AppException(`预设伴侣不存在: ${request.companionId}`);
    // The copy starts a fresh relationship: closeness back to 1, no chats and not a favourite. The
    // attributes, `companionId`, avatar and preset source type come from the preset, which itself
    // stays unchanged.
    const copy = preset.copyWith({
      userCompanionId: this.nextId(),
      name: request.name ?? preset.name,
      intimacyLevel: 1,
      chatCount: 0,
      lastChatAt: null,
      isActive: true,
      isFavorite: false,
      createdAt: this.now(),
    });
    this.data.userCompanions.push(copy);
    return copy;
  }

  async getCompanionTones(type: string): Promise<string[]> {
    await this.simulateNetworkDelay();
    // The spread gives the caller a list of its own, so sorting or editing it cannot alter
    // `MOCK_TONES`. An unknown type answers an empty list.
    return [...(MOCK_TONES.get(type) ?? [])];
  }

  async getCompanionDetail(userCompanionId: number): Promise<UserCompanion> {
    await this.simulateNetworkDelay();
    // The user's records win over presets with the same id. For example, 101 is found in the first
    // list, while 2 is normally found only in the second.
    const found =
      this.data.userCompanions.find((c) => c.userCompanionId === userCompanionId) ??
      this.data.presetCompanions.find((c) => c.userCompanionId === userCompanionId);
    if (!found) throw notFound(userCompanionId);
    return found;
  }
}
