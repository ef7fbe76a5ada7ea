import { nextRequest, type Interceptor, type RequestOptions, type RequestOutcome } from '@packages/interceptor';

import { abTestGroupFlag } from '@/ab_testing/varioqub';
import { logger } from '@/feature/logger';

/** What the A/B interceptor asks of the A/B-testing process (`VarioqubProcess`). */
export interface AbTestValues {
  getString(key: string): Promise<string>;
}

const answerLimitMs = 2_000;

class AbTestAnswerTimeout extends Error {
  override name = 'AbTestAnswerTimeout';
}

/** Sends the A/B-test group as "ABTestGroup", read anew for every request. */
export class TestGroupInterceptor implements Interceptor {
  constructor(
    private readonly process: AbTestValues,
    private readonly limitMs = answerLimitMs,
  ) {}

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    options.headers.set('ABTestGroup', await this.group());
    return nextRequest(options);
  }

  // A bridge that fails or never answers must not hold the request: the default group goes instead.
  private async group(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      const expired = () => reject(new AbTestAnswerTimeout(`No A/B answer within ${this.limitMs} ms`));
      timer = setTimeout(expired, this.limitMs);
    });
    try {
      return await Promise.race([this.process.getString(abTestGroupFlag.key), timeout]);
    } catch (failure) {
      logger.warning(`Sending the default A/B group "${abTestGroupFlag.defaultValue}"`, failure);
      return abTestGroupFlag.defaultValue;
    } finally {
      clearTimeout(timer);
    }
  }
}
