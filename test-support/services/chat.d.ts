/*
 * Describes the chat service to TypeScript callers: `install` adds the chat route to a back end
 * and returns a handle for reading the bodies it accepted.
 */
import type { FeatureServiceContext } from '../default_services';
import type { TestBackend } from '../test_backend';

export interface ChatRequestBody {
  userCompanionId: number;
  content: string;
  messageId: string;
  contextLength: number;
  messageType: number;
  mediaUrl: string | null;
  isMute: boolean;
}

export interface ChatServiceHandle {
  /** The accepted request bodies of a user, oldest first. */
  sentBy(userId: number): ChatRequestBody[];
}

export declare function install(backend: TestBackend, context: FeatureServiceContext): ChatServiceHandle;
