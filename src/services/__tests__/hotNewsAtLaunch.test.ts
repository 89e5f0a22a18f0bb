import { ApiClient } from '../ApiClient';
import { LaunchApiClient } from '../hotNewsAtLaunch';
import type { Replies } from '../replies';

type HotNews = Replies['getHotNews'];

// Replies told apart by their page number.
const reply = (page: number): HotNews => ({
  category_news: {
    current_page: page,
    data: [],
    last_page: 1,
    next_page_url: null,
    per_page: 5,
    total: 0,
    first_page_url: null,
    last_page_url: null,
    path: null,
    prev_page_url: null,
    from: null,
    to: null,
  },
  advertise: {},
});

let send: jest.SpyInstance;
beforeEach(() => {
  let sent = 0;
  send = jest
    .spyOn(ApiClient.prototype, 'getHotNews')
    .mockImplementation(async () => reply((sent += 1)));
});
afterEach(() => send.mockRestore());

describe('LaunchApiClient', () => {
  it('hands the early request to the first plain ask, and sends every later one', async () => {
    const client = new LaunchApiClient();
    client.askHotNewsEarly();
    client.askHotNewsEarly();
    expect(send).toHaveBeenCalledTimes(1);

    await expect(client.getHotNews(undefined)).resolves.toEqual(reply(1));
    expect(send).toHaveBeenCalledTimes(1);
    await expect(client.getHotNews()).resolves.toEqual(reply(2));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps the early request for a plain ask while an ask with page options sends its own', async () => {
    const client = new LaunchApiClient();
    client.askHotNewsEarly();
    await expect(client.getHotNews({ page: 2, per_page: 5 })).resolves.toEqual(reply(2));
    expect(send).toHaveBeenLastCalledWith({ page: 2, per_page: 5 });
    await expect(client.getHotNews()).resolves.toEqual(reply(1));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("fails the adopting ask with the early request's own failure", async () => {
    const failure = new Error('Network Error');
    send.mockImplementationOnce(() => Promise.reject(failure));
    const client = new LaunchApiClient();
    client.askHotNewsEarly();
    await expect(client.getHotNews()).rejects.toBe(failure);
  });

  it('sends at once when nothing was asked early', async () => {
    const client = new LaunchApiClient();
    await client.getHotNews();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
