import { afterNextPaint } from '../frames';

/** A numbered custom dimension of a Matomo report. */
export interface MatomoDimension {
  readonly id: number;
  readonly value: string;
}

export interface MatomoScreenView {
  /** The screen's path; the report's action name is "Screen / " followed by it. */
  readonly name: string;
  readonly dimensions?: readonly MatomoDimension[];
}

export interface MatomoEvent {
  readonly category: string;
  readonly action: string;
  readonly name?: string;
  readonly dimensions?: readonly MatomoDimension[];
}

/** Reports to a Matomo server over its HTTP tracking interface; each call settles when the server has answered. */
export interface MatomoTracker {
  trackScreenView(view: MatomoScreenView): Promise<void>;
  trackEvent(event: MatomoEvent): Promise<void>;
}

export interface MatomoTrackerOptions {
  readonly urlBase: string;
  readonly siteId: number;
}

function matomoEndpoint(urlBase: string): string {
  return `${urlBase}${urlBase.endsWith('/') ? '' : '/'}matomo.php`;
}

/**
 * Sends each report as one tracking request, in the order of the calls, once the frame under way has been
 * painted: a report made by a tap never delays what the tap shows. The tracker gives no visitor or user
 * id of its own: whatever identifies the user travels in a dimension.
 */
export function createMatomoTracker({ urlBase, siteId }: MatomoTrackerOptions): MatomoTracker {
  const endpoint = matomoEndpoint(urlBase);

  function request(fields: Record<string, string>, dimensions: readonly MatomoDimension[]) {
    const query = new URLSearchParams({
      idsite: String(siteId),
      rec: '1',
      apiv: '1',
      send_image: '0',
      ...fields,
    });
    for (const { id, value } of dimensions) query.append(`dimension${id}`, value);
    query.append('rand', Math.random().toString(36).slice(2, 10));
    return fetch(`${endpoint}?${query}`, { method: 'GET', credentials: 'omit', keepalive: true });
  }

  async function send(fields: Record<string, string>, dimensions: readonly MatomoDimension[] = []) {
    const response = await new Promise<Response>((resolve, reject) =>
      afterNextPaint(() => request(fields, dimensions).then(resolve, reject)),
    );
    if (!response.ok) throw new Error(`Matomo answered with status ${response.status}`);
  }

  return {
    trackScreenView({ name, dimensions }) {
      return send({ action_name: `Screen / ${name}` }, dimensions);
    },
    trackEvent({ category, action, name, dimensions }) {
      return send({ e_c: category, e_a: action, ...(name === undefined ? {} : { e_n: name }) }, dimensions);
    },
  };
}
