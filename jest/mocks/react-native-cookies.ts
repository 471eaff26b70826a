// The web view's cookie store has no native side under jest: it keeps every cookie set per
// address (the last write of a name wins) and every call in order; `failNext` makes the next
// write reject, as a refused write would.
type Cookie = Record<string, unknown> & { name: string; value: string };
type Call = { url: string; cookie: Cookie; useWebKit?: boolean };

export const cookieStoreFake = {
  calls: [] as Call[],
  failNext: false,
  jar: new Map<string, Map<string, Cookie>>(),
  cookie(url: string, name: string): Cookie | undefined {
    return cookieStoreFake.jar.get(url)?.get(name);
  },
  reset(): void {
    cookieStoreFake.calls.length = 0;
    cookieStoreFake.failNext = false;
    cookieStoreFake.jar.clear();
  },
};

const CookieManager = {
  async set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean> {
    cookieStoreFake.calls.push({ url, cookie, useWebKit });
    if (cookieStoreFake.failNext) {
      cookieStoreFake.failNext = false;
      throw new Error('cookie write refused');
    }
    const cookies = cookieStoreFake.jar.get(url) ?? new Map<string, Cookie>();
    cookies.set(cookie.name, cookie);
    cookieStoreFake.jar.set(url, cookies);
    return true;
  },
  async get(url: string): Promise<Record<string, Cookie>> {
    return Object.fromEntries(cookieStoreFake.jar.get(url) ?? []);
  },
  async clearAll(): Promise<boolean> {
    cookieStoreFake.jar.clear();
    return true;
  },
  async flush(): Promise<void> {},
};

export default CookieManager;
