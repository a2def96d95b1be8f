import { randomBytes } from 'node:crypto';

import type { Order, VoucherInquiry } from '../src/api/orders';
import type { Payment } from '../src/api/payments';
import type { TicketMessage } from '../src/api/tickets';
import type { Alarm, Announcement, Card, Level, Product, Setting, Ticket, UserProfile } from '../src/api/types';
import { seedState } from './seed';

/** A customer as the stand-in keeps one: the profile without its level, and what belongs to it. */
export interface Customer {
  id: string;
  profile: Omit<UserProfile, 'level'>;
  levelIndex: number;
  cards: Card[];
  alarms: Alarm[];
}

export interface StoredOrder extends Order {
  _id: string;
  userId: string;
}

export interface StoredPayment extends Payment {
  _id: string;
  userId: string;
  /** The order a buy or sell payment settles. */
  orderId?: string;
}

export interface StoredMessage extends TicketMessage {
  _id: string;
  createdAt: number;
  /** A file of the stand-in's own store; its address is built per answer. */
  fileName?: string;
}

export interface StoredTicket extends Ticket {
  _id: string;
  userId: string;
  createdAt: number;
  updatedAt: number;
  reply: StoredMessage[];
}

export interface Upload {
  bytes: Buffer;
  contentType: string;
  userId?: string;
  createdAt: number;
}

export interface State {
  setting: Setting;
  levels: Level[];
  products: Product[];
  customers: Customer[];
  orders: StoredOrder[];
  payments: StoredPayment[];
  tickets: StoredTicket[];
  announcements: Announcement[];
  /** Delivered vouchers by code. */
  vouchers: Map<string, VoucherInquiry>;
  uploads: Map<string, Upload>;
  /** When a sign-in code was last sent, by mobile. */
  codesSent: Map<string, number>;
  /** The last number handed out as a `uniqueId`, per kind. */
  counters: { order: number; payment: number; ticket: number; invite: number };
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function nextNumber(state: State, kind: keyof State['counters']): number {
  state.counters[kind] += 1;
  return state.counters[kind];
}

export function createState(now = Date.now()): State {
  return seedState(now);
}

export function customerById(state: State, id: string): Customer | undefined {
  return state.customers.find((c) => c.id === id);
}

export function customerByMobile(state: State, mobile: string): Customer | undefined {
  return state.customers.find((c) => c.profile.mobile === mobile);
}

export function levelOf(state: State, customer: Customer): Level | undefined {
  return state.levels.find((l) => l.index === customer.levelIndex);
}

/** The customer as GET /v1/user answers: the profile with its level record. */
export function profileOf(state: State, customer: Customer): UserProfile {
  return { ...customer.profile, level: levelOf(state, customer) };
}

export function productById(state: State, id: string): Product | undefined {
  return state.products.find((p) => p._id === id);
}

/** Drops the owner field that answers never carry. */
export function withoutOwner<T extends { userId: string }>(record: T): Omit<T, 'userId'> {
  const { userId: _owner, ...rest } = record;
  return rest;
}

/** Newest first, then one page of `limit`. */
export function page<T extends { createdAt?: number | string }>(list: T[], limit: number, pageNo: number): T[] {
  const sorted = [...list].sort((a, b) => Number(b.createdAt ?? 0) - Number(a.createdAt ?? 0));
  return sorted.slice((pageNo - 1) * limit, pageNo * limit);
}
