import { StateController } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { textOf } from '@/core/utils/app_exception';

import { CompanionSourceType, type UserCompanion } from '../../domain/entities/companion';
import { CreateFromPresetRequest } from '../../domain/entities/companion_request';
import type { CompanionRepository } from '../../domain/repositories/companion_repository';

/** Where the detail screen was opened from, read from the route extra's "source". */
export type CompanionDetailSource = 'recommended' | 'myCompanions' | 'editCompanion' | 'chat' | 'unknown';

export type CompanionDetailStatus = 'initial' | 'loading' | 'loaded' | 'processing' | 'error';

export interface CompanionDetailState {
  readonly status: CompanionDetailStatus;
  /** The user's new copy of a preset after a successful add. */
  readonly companion: UserCompanion | null;
  readonly errorMessage: string | null;
  readonly source: CompanionDetailSource;
}

const SOURCES: ReadonlySet<string> = new Set(['recommended', 'myCompanions', 'editCompanion', 'chat']);

/** The source named by a route extra; anything else, or none, is `unknown`. */
export function detailSourceOf(extra: unknown): CompanionDetailSource {
  if (typeof extra !== 'object' || extra === null) return 'unknown';
  const source = (extra as { source?: unknown }).source;
  return typeof source === 'string' && SOURCES.has(source) ? (source as CompanionDetailSource) : 'unknown';
}

/**
 * The user's copy of this preset among `companions`, when they made one already: starting a chat
 * again opens that copy instead of making another.
 */
export function existingCopyOf(preset: UserCompanion, companions: readonly UserCompanion[]): UserCompanion | null {
  const presetId = preset.companionId;
  if (presetId === null || presetId <= 0) return null;
  return companions.find((c) => c.companionId === presetId && c.sourceType === CompanionSourceType.preset) ?? null;
}

const INITIAL: CompanionDetailState = Object.freeze({
  status: 'initial',
  companion: null,
  errorMessage: null,
  source: 'unknown',
});

const CUSTOM_NOT_ADDABLE = '无法添加自定义伴侣';
const ADD_UNKNOWN_ERROR = '添加伴侣时发生未知错误: ';

/** The detail screen's status and its one back-end operation, copying a preset. */
export class CompanionDetailController extends StateController<CompanionDetailState> {
  constructor(private readonly repository: CompanionRepository) {
    super(INITIAL);
  }

  setError(message: string): void {
    this.update('error', { errorMessage: message });
  }

  /** Copies the preset into the user's companions: the copy's id, or 0 on any failure. */
  async addCompanionToMyList(preset: UserCompanion): Promise<number> {
    this.update('processing');
    try {
      if (preset.companionId === null || preset.companionId <= 0) {
        this.update('error', { errorMessage: CUSTOM_NOT_ADDABLE });
        return 0;
      }
      const result = await this.repository.createFromPreset(
        new CreateFromPresetRequest({ companionId: preset.companionId, name: preset.name }),
      );
      if (result.kind === 'failure') {
        this.update('error');
        return 0;
      }
      const copy = result.data.copyWith({ isActive: true });
      UserCompanionService.registerCompanion(copy);
      this.update('loaded', { companion: copy });
      return copy.userCompanionId;
    } catch (error) {
      this.update('error', { errorMessage: `${ADD_UNKNOWN_ERROR}${textOf(error)}` });
      return 0;
    }
  }

  // a given value replaces its field, an absent one keeps it
  private update(
    status: CompanionDetailStatus,
    changes: { companion?: UserCompanion; errorMessage?: string } = {},
  ): void {
    this.setState({
      status,
      companion: changes.companion ?? this.state.companion,
      errorMessage: changes.errorMessage ?? this.state.errorMessage,
      source: 'unknown',
    });
  }
}
