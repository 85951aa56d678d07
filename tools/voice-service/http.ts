/*
 * Holds the HTTP plumbing shared by the routes: reading a request's body and headers, describing
 * an answer as a plain Reply, and writing it out. Routes return a Reply or throw; replyForError
 * turns whatever was thrown into a Reply too, so both outcomes can go through writeReply, which
 * adds the CORS headers, content type and length.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ErrorBody } from './types';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Platform, locale, Accept, Authorization, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';
export const MAX_BODY_BYTES = 1024 * 1024;

/** What a route answers; the server writes it in one place. */
export interface Reply {
  status: number;
  /**
   * Takes precedence over body when both are set. Even null counts as a value here, because
   * writeReply tests for undefined.
   */
  json?: unknown;
  body?: Buffer | string;
  type?: string;
  headers?: Record<string, string>;
}

const DEFAULT_ERRORS: Record<number, readonly [string, string]> = {
  400: ['bad_request', 'invalid_request'],
  401: ['unauthorized', 'authentication'],
  403: ['forbidden', 'authentication'],
  404: ['not_found', 'not_found'],
  405: ['method_not_allowed', 'invalid_request'],
  413: ['payload_too_large', 'invalid_request'],
  416: ['range_not_satisfiable', 'invalid_request'],
  429: ['too_many_requests', 'rate_limit'],
};

export function errorBody(status: number, message: string, error?: string): ErrorBody {
  // A status without a row, such as 500 or 502, becomes server_error of type server.
  const [name, type] = DEFAULT_ERRORS[status] ?? ['server_error', 'server'];
  return { error: error ?? name, message, type };
}

/** Thrown by routes and the control interface; becomes an error answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly error?: string,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export const json = (status: number, value: unknown): Reply => ({ status, json: value });

export function replyForError(err: unknown): Reply {
  if (err instanceof HttpError) {
    return { status: err.status, json: errorBody(err.status, err.message, err.error), headers: err.headers };
  }
  // The text of an unexpected error stays out of the answer.
  return { status: 500, json: errorBody(500, 'The server could not handle this request.') };
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  // Writing headers a second time would throw, and a destroyed response has nobody left to read
  // it.
  if (res.headersSent || res.destroyed) return;
  const payload = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
  const type = reply.json !== undefined ? JSON_TYPE : reply.type;
  // Later spreads win, so a route can replace no-store, as the WAV answers do with their max-age.
  const headers: Record<string, string> = { ...CORS_HEADERS, 'Cache-Control': 'no-store', ...reply.headers };
  if (type) headers['Content-Type'] = type;
  // Counts bytes, not characters: "é" needs 2. A length set by the route is kept.
  headers['Content-Length'] ??= String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export interface ReadBody {
  text: string;
  tooLarge: boolean;
}

/**
 * The promise does not reject: a failed request resolves with empty text, and an oversized one is
 * reported through tooLarge.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<ReadBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Beyond the limit, chunks are still received but no longer stored, so memory stays bounded
      // and the end event can still arrive.
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve({ text: tooLarge ? '' : Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', () => resolve({ text: '', tooLarge }));
  });
}

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** JSON when it parses, the raw text otherwise, nothing for an empty body. */
export function looseParse(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
