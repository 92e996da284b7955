import { z } from 'zod/mini';

import { readJson } from '@/core/json';

import { BasisOfEducation } from './basis-of-education';
import { CallCertificate } from './call-certificate';
import { PeriodList } from './period-list';
import { RequestReference } from './request-reference';

// Each reply is read whole: a list field that is missing or is no list, or one element of the
// wrong shape, fails the reply; the server's order is kept.

export function parseReferences(json: unknown): RequestReference[] {
  return listIn(json, 'requestList').map((e) => RequestReference.fromJson(e));
}

export function parseCertificates(json: unknown): CallCertificate[] {
  return listIn(json, 'groupTermList').map((e) => CallCertificate.fromJson(e));
}

export function parseBasicList(json: unknown): BasisOfEducation[] {
  return listIn(json, 'basicList').map((e) => BasisOfEducation.fromJson(e));
}

export function parsePeriodList(json: unknown): PeriodList[] {
  return listIn(json, 'periodList').map((e) => PeriodList.fromJson(e));
}

function listIn(json: unknown, key: string): unknown[] {
  return readJson(key, z.object({ [key]: z.array(z.unknown()) }), json)[key] as unknown[];
}
