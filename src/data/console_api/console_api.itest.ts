import { ReadError } from '@packages/value_types';
import { create, type AxiosError } from 'axios';

import { type Fault } from '../../../dev_backend/control_client';
import { runtimeFetch } from '../../../dev_backend/runtime_fetch';
import { failureOf } from '../../../jest/failure_of';
import { withStandIn } from '../../../jest/stand_in';
import { DeeplinkBannerInfoException } from '../../domain/console_api/deeplink_banner_info_exception';
import { DeeplinkFilterException } from '../../domain/console_api/deeplink_filter_exception';
import { mapBannerTypeToString, mapShowcaseElementTypeToString } from './console_api_mapper';
import { ConsoleApiRepository } from './console_api_repository';
import { ConsoleApiService } from './console_api_service';
import { FeedbackDto } from './dto/feedback_dto';

const httpFetch = runtimeFetch();

const standIn = withStandIn();
/** Every URL the client handed to fetch, as it went out. */
let sentUrls: string[];
let service: ConsoleApiService;
let repository: ConsoleApiRepository;

beforeAll(() => {
  const recordingFetch: typeof fetch = (input, init) => {
    // fetch accepts a string, a URL or a Request, and each gives up its address differently.
    sentUrls.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    return httpFetch(input, init);
  };
  // A plain client: the shared client's interceptors are not what is tested here.
  const client = create({ baseURL: standIn.url, adapter: 'fetch', env: { fetch: recordingFetch } });
  service = new ConsoleApiService(client);
  // The repository wraps the same service, so calls made at either level pass through the
  // recording fetch.
  repository = new ConsoleApiRepository(service);
});
beforeEach(() => {
  // The recorder looks the variable up at each call, so a new array is enough. Without the reset,
  // the exact comparison of sent URLs would also see those of earlier tests.
  sentUrls = [];
});

async function lastRequest() {
  const requests = await standIn.control.requests();
  return requests[requests.length - 1];
}

describe('query building', () => {
  // Each row states the expectation twice: "url" is the literal text sent, including the slash
  // before the query, and "query" is the list of pairs the server parsed from it, in order.
  it.each<{ name: string; call: () => Promise<unknown>; url: string; query: [string, string][] }>([
    {
      name: 'banners with only a city',
      call: () => service.getV1Banners({ cityFias: 'c-1' }),
      url: '/console-api/v1/banners/?city_fias=c-1',
      query: [['city_fias', 'c-1']],
    },
    {
      name: 'banners with null entries among the values',
      // The two nulls drop out and the rest keep the order in which the service lists them, so
      // page, page_size and city_fias remain.
      call: () => service.getV1Banners({ page: 1, pageSize: 2, orientation: null, cityFias: 'c-1', categoryId: null }),
      url: '/console-api/v1/banners/?page=1&page_size=2&city_fias=c-1',
      query: [['page', '1'], ['page_size', '2'], ['city_fias', 'c-1']],
    },
    { name: 'stories with no values', call: () => service.getV1Stories(), url: '/console-api/v1/stories/', query: [] },
    {
      name: 'stories with null values only',
      // With every value null the URL must end at the path, without a dangling "?".
      call: () => service.getV1Stories({ cityFias: null, categoryId: null }),
      url: '/console-api/v1/stories/',
      query: [],
    },
    {
      name: 'a deep-link filter without a city',
      // The omitted city arrives as undefined and is left out just as null is.
      call: () => service.getV2DeeplinkFilter(1001),
      url: '/console-api/v2/deeplink/filter/?id=1001',
      query: [['id', '1001']],
    },
    {
      name: 'a deep-link filter with a city',
      call: () => service.getV2DeeplinkFilter(1, 'c-1'),
      url: '/console-api/v2/deeplink/filter/?id=1&city_fias=c-1',
      query: [['id', '1'], ['city_fias', 'c-1']],
    },
    {
      name: 'a landing',
      // The landing lives under v1, while the filter above is under v2.
      call: () => service.getV2DeeplinkLanding('free-delivery'),
      url: '/console-api/v1/deeplink/landing/?id=free-delivery',
      query: [['id', 'free-delivery']],
    },
  ])('sends $name', async ({ call, url, query }) => {
    await call();
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sentUrls).toEqual([`${standIn.url}${url}`]);
    expect((await lastRequest())?.query).toEqual(query);
  });

  it('posts the feedback as {"comment": text}', async () => {
    await service.postV1Feedback(FeedbackDto.create((feedback) => (feedback.comment = 'Всё понравилось')));
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/console-api/v1/feedback/',
      body: { comment: 'Всё понравилось' },
    });
  });
});

describe('decoding the answers', () => {
  it('reads every banner with its type and element type', async () => {
    const { results, count } = await service.getV1Banners({ cityFias: 'c-1' });
    expect(count).toBe(results.length);
    // These four types must occur, in whatever order; further types are allowed.
    expect(results.map((banner) => mapBannerTypeToString(banner.type))).toEqual(
      expect.arrayContaining(['deeplink', 'productIds', 'landing', 'externalLink']),
    );
    // A set comparison is strict: a banner without an element type maps to "" and would add a
    // second member, failing the test.
    expect(new Set(results.map((banner) => mapShowcaseElementTypeToString(banner.showcaseElementType)))).toEqual(
      new Set(['banner']),
    );
    // Takes the first banner with a non-empty product list. If there is none, the chain gives
    // undefined and the match fails.
    expect(results.find((banner) => banner.productsData?.length)?.productsData?.[0]).toMatchObject({
      id: expect.any(Number),
      price: expect.any(Number),
      article: expect.any(String),
    });
  });

  it('reads the story groups, chips and global parameters', async () => {
    // The three reads don't depend on each other, so they run together.
    const [stories, chips, parameters] = await Promise.all([
      service.getV1Stories(),
      service.getV1Cheeps(),
      service.getV1GlobalParameters(),
    ]);
    // An empty answer gives undefined here, which fails the comparison as well.
    expect(stories[0]?.stories.length).toBeGreaterThan(0);
    expect(chips.every((chip) => chip.deeplink !== undefined)).toBe(true);
    expect(parameters.find((parameter) => parameter.name === 'MobileVersion')?.value).toEqual(expect.any(String));
  });

  it.each([
    { name: 'a category', id: 1, categoryIds: [1], products: false, search: undefined },
    { name: 'a product set', id: 1001, categoryIds: undefined, products: true, search: undefined },
    { name: 'a search', id: 1003, categoryIds: undefined, products: false, search: 'кроссовки' },
  ])('maps the deep-link filter of $name, absent lists left absent', async ({ id, categoryIds, products, search }) => {
    const filter = await repository.getDeeplinkFilters(id);
    // An absent list must stay undefined; null or an empty list would not pass. For products only
    // presence is checked, so the row for id 1001 doesn't pin the ids.
    expect(filter.categoryIds).toEqual(categoryIds);
    expect(filter.productIds !== undefined).toBe(products);
    expect(filter.search).toBe(search);
    expect(filter.filter.map((item) => item.type.name)).toEqual(expect.arrayContaining(['range', 'multiset']));
  });

  it('maps a landing into content blocks, forms included', async () => {
    const blocks = await repository.getStoriesContent('free-delivery');
    expect(blocks.map((block) => block.type)).toEqual(['image', 'title', 'text', 'products', 'form']);
    // Tests for the key itself, so a block carrying inBrowser with the value undefined would fail
    // too.
    expect(blocks.every((block) => !('inBrowser' in block))).toBe(true);
    // Index 4 is the "form" block in the order asserted above.
    expect(blocks[4]?.forms?.[0]).toEqual(expect.objectContaining({ title: 'Ваше имя', required: true }));
  });

  it.each<{ name: string; fault: Omit<Fault, 'method' | 'path'> }>([
    { name: 'an object without "results"', fault: { status: 200 } },
    { name: 'an empty body', fault: { body: 'empty' } },
    { name: 'a malformed body', fault: { body: 'malformed' } },
  ])('fails the whole banner list on $name', async ({ fault }) => {
    // The fault has to be in place before the request. Rows leave out method and path, since both
    // are fixed here.
    await standIn.control.setFault({ method: 'GET', path: '/console-api/v1/banners/', ...fault });
    // The request itself succeeds in these rows and the body is what fails, so the error comes
    // from the decoder, not from the client.
    expect(await failureOf(service.getV1Banners())).toBeInstanceOf(ReadError);
  });

  it('passes a decoding failure of the repository through unchanged', async () => {
    // The repository turns client failures into DeeplinkFilterException. A malformed body under a
    // successful status is not one of them, so ReadError must come out unwrapped.
    await standIn.control.setFault({ method: 'GET', path: '/console-api/v2/deeplink/filter/', body: 'malformed' });
    expect(await failureOf(repository.getDeeplinkFilters(1))).toBeInstanceOf(ReadError);
  });
});

describe('error bodies', () => {
  const landingPath = '/console-api/v1/deeplink/landing/';
  const filterPath = '/console-api/v2/deeplink/filter/';

  it.each<{ name: string; call: () => Promise<unknown>; exception: new (message: string) => Error; message: string }>([
    {
      name: 'an unknown landing',
      call: () => repository.getStoriesContent('nowhere'),
      exception: DeeplinkBannerInfoException,
      message: 'Лендинг не найден',
    },
    {
      name: 'an unknown deep-link filter',
      call: () => repository.getDeeplinkFilters(999999),
      exception: DeeplinkFilterException,
      message: 'Подборка не найдена',
    },
  ])('carry the "message" of $name', async ({ call, exception, message }) => {
    // The expected text comes from the body of the error answer and must arrive as the message of
    // the domain exception.
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(exception);
    expect((failure as Error).message).toBe(message);
  });

  // Only the first row has a message from the server. The others leave it out, which makes the
  // test expect the client's own text.
  it.each<{ name: string; fault: Omit<Fault, 'method' | 'path'>; message?: string }>([
    { name: 'a status with a message', fault: { status: 500, message: 'Нет связи' }, message: 'Нет связи' },
    { name: 'a status without a message', fault: { status: 500 } },
    { name: 'a status with an empty body', fault: { status: 502, body: 'empty' } },
    { name: 'a status with a malformed body', fault: { status: 503, body: 'malformed' } },
    { name: 'a dropped connection', fault: { reset: true } },
  ])('give the typed exceptions on $name, else with the client\'s own text', async ({ fault, message }) => {
    await standIn.control.setFault({ method: 'GET', path: landingPath, ...fault });
    await standIn.control.setFault({ method: 'GET', path: filterPath, ...fault });
    // The order matters: index 0 is the landing failure and index 1 the filter failure, matched to
    // their exception types below.
    const failures = [
      await failureOf(repository.getStoriesContent('free-delivery')),
      await failureOf(repository.getDeeplinkFilters(1)),
    ];

    expect(failures[0]).toBeInstanceOf(DeeplinkBannerInfoException);
    expect(failures[1]).toBeInstanceOf(DeeplinkFilterException);
    for (const failure of failures as Error[]) {
      // The repository passes the client's error on as the cause, so the fallback text can be read
      // from there instead of being spelled out.
      const clientText = (failure.cause as AxiosError).message;
      // For the first row this is "Нет связи", for the rest the text of the cause.
      expect(failure.message).toBe(message ?? clientText);
      // Needed besides the line above, which would also pass if both texts were empty.
      expect(failure.message).not.toBe('');
    }
  });
});
