/*
 * Checks that the mock switch decides which help and support client the provider builds, and that
 * feedback sent through the repository succeeds with the mock client. The switch is a spied
 * getter, set before the container is read and restored afterwards.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import type { ApiClient } from '@/core/network/api_client';
import { apiClientProvider } from '@/core/network/network_providers';
import { ManualScheduler } from '@/core/utils/clock';

import { FeedbackRequest } from '../../domain/entities/help_support_request';
import { HelpSupportLogger } from '../help_support_logger';
import {
  helpSupportApiClientProvider,
  helpSupportRepositoryProvider,
} from '../providers/help_support_infrastructure_providers';
import { MOCK_FEEDBACK_DELAY_MS, MockHelpSupportClient } from './mock_help_support_client';
import { RestHelpSupportClient } from './rest_help_support_client';

describe('help and support without a back end', () => {
  it.each([
    [true, MockHelpSupportClient],
    [false, RestHelpSupportClient],
  ])('with the mock switch %p the feedback goes to the %p', (mock, clientType) => {
    const spy = jest.spyOn(AppConfigExtension, 'useMockData', 'get').mockReturnValue(mock);
    try {
      // The empty object is enough as API client, because the test only builds the client and
      // sends nothing.
      const container = new ProviderContainer({ overrides: [overrideWithValue(apiClientProvider, {} as ApiClient)] });
      expect(container.read(helpSupportApiClientProvider)).toBeInstanceOf(clientType);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the switch set for later
      // tests.
      spy.mockRestore();
    }
  });

  it('takes the feedback after a wait, so the screen reports it sent as it does against the service', async () => {
    const scheduler = new ManualScheduler();
    // The client is built by hand so that it runs on the manual clock and its received list can be
    // inspected.
    const client = new MockHelpSupportClient(new HelpSupportLogger(), scheduler);
    const spy = jest.spyOn(AppConfigExtension, 'useMockData', 'get').mockReturnValue(true);
    try {
      const container = new ProviderContainer({ overrides: [overrideWithValue(helpSupportApiClientProvider, client)] });
      // Not awaited yet: the mock waits on the manual clock, which moves only in the next
      // statement, so awaiting here would hang.
      const sent = container
        .read(helpSupportRepositoryProvider)
        .submitFeedback(new FeedbackRequest('a@example.com', 'Works well', 1));
      await scheduler.advance(MOCK_FEEDBACK_DELAY_MS);
      expect((await sent).isSuccess).toBe(true);
      // The request is stored only after the delay, so finding it also shows that the wait ran
      // out.
      expect(client.received.map((r) => r.content)).toEqual(['Works well']);
    } finally {
      spy.mockRestore();
    }
  });
});
