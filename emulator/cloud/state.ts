import { createHash, randomBytes } from 'node:crypto';

import { DocumentEngine } from '../../src/platform/cloudStore/engine';
import type { Caller } from '../../src/platform/cloudStore/rules';
import { messengerDocuments } from '../seed/friendships';
import type { EmulatorState } from '../state';

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /** The secret part of the download address. */
  token: string;
  owner: string;
}

export interface OpenUpload {
  name: string;
  contentType: string;
  size: number;
  parts: Buffer[];
  received: number;
  owner: string;
}

export interface PollEvent {
  index: number;
  [field: string]: unknown;
}

export interface PollChannel {
  caller: Caller | null;
  events: PollEvent[];
  nextIndex: number;
  wake: (() => void) | null;
  listeners: Map<number, () => void>;
  lastPoll: number;
}

/** The cloud project of one emulator state; a reset starts a new one. */
export interface CloudState {
  engine: DocumentEngine;
  /** Credentials by digest, so the state holds nothing that would sign anyone in. */
  credentials: Map<string, Caller>;
  objects: Map<string, StoredObject>;
  uploads: Map<string, OpenUpload>;
  channels: Map<string, PollChannel>;
}

const projects = new WeakMap<EmulatorState, CloudState>();

/** The store as a fresh project starts: the seeded colleagues and their friendships. */
function seededEngine(state: EmulatorState): DocumentEngine {
  const engine = new DocumentEngine(() => Date.now());
  const users = state.users.map((user) => user.row);
  const documents = messengerDocuments(users, state.friendRequests);
  for (const [path, data] of Object.entries(documents)) {
    engine.commit({ kind: 'set', path, data, merge: false });
  }
  return engine;
}

export function cloudOf(state: EmulatorState): CloudState {
  let cloud = projects.get(state);
  if (!cloud) {
    cloud = {
      engine: seededEngine(state),
      credentials: new Map(),
      objects: new Map(),
      uploads: new Map(),
      channels: new Map(),
    };
    projects.set(state, cloud);
  }
  return cloud;
}

export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function secret(): string {
  return randomBytes(24).toString('hex');
}

/** The caller of a "Authorization: Bearer <credential>" request, or null. */
export function callerOf(cloud: CloudState, header: string | string[] | undefined): Caller | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9]+)$/.exec(header.trim());
  return match?.[1] ? (cloud.credentials.get(digest(match[1])) ?? null) : null;
}

export function callerOfCredential(cloud: CloudState, credential: unknown): Caller | null {
  if (typeof credential !== 'string' || !/^[A-Za-z0-9]+$/.test(credential)) return null;
  return cloud.credentials.get(digest(credential)) ?? null;
}
