import type { Ref } from 'react';

export interface WebNavigationRequest {
  readonly url: string;
  /** False for a frame embedded in the page. */
  readonly isTopFrame: boolean;
}

/** What the page can do with its frame. */
export interface WebFrameHandle {
  /** Reloads the current page. */
  reload(): void;
  /** Loads `url` in a fresh frame. */
  load(url: string): void;
}

/** The platform's embedded browser, reduced to the events the web page viewer needs, in the order they happen. */
export interface WebFrameProps {
  /** The first address to load. */
  url: string;
  ref?: Ref<WebFrameHandle>;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The page's main document failed to load; failures of its images, scripts or frames never come here. */
  onMainFrameError(description: string): void;
  /** Asked before every navigation; true lets it load inside the frame. */
  onNavigationRequest(request: WebNavigationRequest): boolean;
}
