import axios, {
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface VelkTimeouts {
  /** No response headers within this many ms. */
  connect: number;
  /** The request body still uploading after this many ms. */
  send: number;
  /** The response body stalling (no data) for this many ms. */
  receive: number;
}

export type FailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel';

/** A request ended by one of the client's own timers or by its cancel token. */
export class VelkRequestAbort extends CanceledError<unknown> {
  constructor(
    readonly kind: FailureKind,
    config: InternalAxiosRequestConfig,
  ) {
    super(kind === 'cancel' ? 'Request cancelled' : `${kind} exceeded`, undefined, config);
  }
}

const platformAdapter = axios.getAdapter(axios.defaults.adapter);

/** The fetch option that carries a request's own callbacks to `headerAwareFetch`. */
const headersHook = 'velkOnHeaders';

const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

interface FetchHooks {
  /** The response headers are in. */
  onHeaders: () => void;
  /** A body chunk arrived. */
  onChunk: () => void;
  /** The body is wanted as text. */
  asText: boolean;
}

/**
 * One fetch for every request (the adapter is cached by its fetch), telling each request when its
 * response headers arrive (fetch settles exactly then, before any body byte) and when each body chunk
 * does. The chunks are watched here rather than through axios's download progress, which rebuilds the
 * response around a stream and so fails on statuses that carry no body (204, 205, 304).
 */
const headerAwareFetch: typeof fetch = async (input, init) => {
  const options = { ...init } as RequestInit & { [headersHook]?: FetchHooks };
  const hooks = options[headersHook];
  delete options[headersHook];
  const response = await fetch(input, options);
  hooks?.onHeaders();
  // chromium hands a 204 an empty body stream, yet a Response of such a status must not have one
  if (!hooks || !response.body || nullBodyStatuses.has(response.status)) return response;
  if (hooks.asText) return decodedWhileArriving(response, response.body, hooks.onChunk);
  const watched = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, stream) {
        hooks.onChunk();
        stream.enqueue(chunk);
      },
    }),
  );
  return new Response(watched, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
};

/**
 * The body read as text chunk by chunk while the rest is still on its way: a long answer then waits
 * only for its last chunk's decoding, not the whole body's, once its last byte is in. The answer
 * handed on carries the text alone (`text()`), as the body's own reading would have given it.
 */
async function decodedWhileArriving(
  response: Response,
  body: ReadableStream<Uint8Array>,
  onChunk: () => void,
): Promise<Response> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  const text = parts.join('');
  const decoded = new Response(null, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  Object.defineProperty(decoded, 'text', { value: () => Promise.resolve(text) });
  return decoded;
}

/**
 * Runs one request with the time-outs told apart by what a browser can observe: upload progress for
 * the send phase, the response headers for the connect phase, and the wait for each response chunk
 * for the receive phase. A request without a body goes through fetch, which tells when the headers
 * are in; one with a body through the platform adapter, whose upload progress the send phase needs
 * (there the first response bytes end the connect phase).
 */
export function phaseTimedAdapter(limits: VelkTimeouts, cancelSignal?: AbortSignal): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    let kind: FailureKind | null = null;
    const timers = new Map<'connect' | 'send' | 'receive', ReturnType<typeof setTimeout>>();
    let uploading = config.data !== undefined && config.data !== null;
    let responding = false;

    const stop = (phase: 'connect' | 'send' | 'receive') => {
      clearTimeout(timers.get(phase));
      timers.delete(phase);
    };
    const abort = (reason: FailureKind) => {
      if (kind) return;
      kind = reason;
      controller.abort();
    };
    const arm = (phase: 'connect' | 'send' | 'receive', ms: number, onExpiry: () => void) => {
      stop(phase);
      if (ms > 0 && Number.isFinite(ms)) timers.set(phase, setTimeout(onExpiry, ms));
    };
    const armConnect = () =>
      arm('connect', limits.connect, () => {
        if (!uploading) abort('connectTimeout');
      });
    const uploadDone = () => {
      if (!uploading) return;
      uploading = false;
      stop('send');
      if (!responding) armConnect();
    };
    // the headers and then every chunk give the body a fresh receive allowance; a chunk only notes its
    // time and the one timer, when it fires, waits out what is left, so a large body does not cost
    // a timer's clearing and setting per chunk
    let lastChunkAt = 0;
    let receiveWatched = false;
    const watchReceive = (ms: number) =>
      arm('receive', ms, () => {
        const idle = performance.now() - lastChunkAt;
        if (idle >= limits.receive) abort('receiveTimeout');
        else watchReceive(limits.receive - idle);
      });
    const chunkArrived = () => {
      lastChunkAt = performance.now();
      if (receiveWatched) return;
      receiveWatched = true;
      responding = true;
      uploadDone();
      stop('connect');
      watchReceive(limits.receive);
    };

    const onCancel = () => abort('cancel');
    if (cancelSignal?.aborted) onCancel();
    cancelSignal?.addEventListener('abort', onCancel);

    const callerUpload = config.onUploadProgress;
    const callerDownload = config.onDownloadProgress;
    if (uploading) {
      config.onUploadProgress = (event: AxiosProgressEvent) => {
        if (event.total !== undefined && event.loaded >= event.total) uploadDone();
        callerUpload?.(event);
      };
      arm('send', limits.send, () => {
        if (uploading) abort('sendTimeout');
      });
    }
    armConnect();
    config.signal = controller.signal;

    let adapter = platformAdapter;
    if (!uploading && typeof fetch === 'function') {
      const asText = (config.responseType ?? 'text') === 'text';
      const hooks: FetchHooks = { onHeaders: chunkArrived, onChunk: chunkArrived, asText };
      config.fetchOptions = { ...config.fetchOptions, [headersHook]: hooks };
      config.env = { ...config.env, fetch: headerAwareFetch };
      adapter = axios.getAdapter('fetch', config);
    } else {
      config.onDownloadProgress = (event: AxiosProgressEvent) => {
        chunkArrived();
        callerDownload?.(event);
      };
    }

    return adapter(config).then(
      (response) => {
        finish();
        return response;
      },
      (error: unknown) => {
        finish();
        if (kind) throw new VelkRequestAbort(kind, config);
        throw error;
      },
    );

    function finish() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      cancelSignal?.removeEventListener('abort', onCancel);
    }
  };
}
