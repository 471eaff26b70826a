// The web view's cookie store in the browser preview: cookies are kept per address in memory,
// so the container's writes can be looked at; the demo pages are served locally and read none.
type Cookie = { name: string; value: string } & Record<string, unknown>;

const jar = new Map<string, Map<string, Cookie>>();

const CookieManager = {
  async set(url: string, cookie: Cookie): Promise<boolean> {
    const cookies = jar.get(url) ?? new Map<string, Cookie>();
    cookies.set(cookie.name, cookie);
    jar.set(url, cookies);
    return true;
  },
  async get(url: string): Promise<Record<string, Cookie>> {
    return Object.fromEntries(jar.get(url) ?? []);
  },
  async clearAll(): Promise<boolean> {
    jar.clear();
    return true;
  },
  async flush(): Promise<void> {},
};

export default CookieManager;
