// A minimal browser for tests: follows redirects, keeps cookies and fills the identity server's forms.

/** The address that the hand-off page passes to the app, if the page is one. */
export function handedOffUrl(html: string): string | undefined {
  const match = /url:("(?:[^"\\]|\\.)*")/.exec(html);
  return match ? (JSON.parse(match[1]) as string) : undefined;
}

export interface FormPage {
  readonly url: string;
  readonly status: number;
  readonly html: string;
}

export class FormBrowser {
  private readonly cookies = new Map<string, string>();

  private remember(response: Response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1);
      if (/expires=Thu, 01 Jan 1970/i.test(line) || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  /** Loads an address and follows its redirects (to http addresses) up to a page. */
  async open(url: string, init: { method?: string; form?: Record<string, string> } = {}): Promise<FormPage> {
    let address = url;
    let method = init.method ?? 'GET';
    let body: string | undefined = init.form ? new URLSearchParams(init.form).toString() : undefined;
    for (let hops = 0; hops < 20; hops++) {
      const response = await fetch(address, {
        method,
        redirect: 'manual',
        headers: {
          cookie: [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
          ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
        body,
      });
      this.remember(response);
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        address = new URL(location, address).toString();
        if (response.status !== 307 && response.status !== 308) {
          method = 'GET';
          body = undefined;
        }
        continue;
      }
      return { url: address, status: response.status, html: await response.text() };
    }
    throw new Error('Too many redirects');
  }

  /** Submits the page's first form with these fields (its hidden fields kept). */
  async submit(page: FormPage, fields: Record<string, string>): Promise<FormPage> {
    const form = /<form[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/.exec(page.html);
    if (!form) throw new Error(`No form on ${page.url}`);
    const hidden: Record<string, string> = {};
    for (const input of form[2].matchAll(/<input[^>]*type="hidden"[^>]*>/g)) {
      const name = /name="([^"]*)"/.exec(input[0])?.[1];
      const value = /value="([^"]*)"/.exec(input[0])?.[1] ?? '';
      if (name) hidden[name] = value.replace(/&amp;/g, '&');
    }
    const action = new URL(form[1].replace(/&amp;/g, '&'), page.url).toString();
    return this.open(action, { method: 'POST', form: { ...hidden, ...fields } });
  }
}
