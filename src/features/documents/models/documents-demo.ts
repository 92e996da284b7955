import { StudyCard } from '@/features/rating/models/study-card';

import { BasisOfEducation } from './basis-of-education';
import { CallCertificate } from './call-certificate';
import { PeriodList } from './period-list';
import { RequestReference } from './request-reference';

/** What the demo account is shown in place of every documents reply; nothing is asked. */
export const documentsDemo = {
  requestList: [
    new RequestReference(
      'Test',
      'User',
      'Patronymic',
      'Test Institute',
      1,
      'Test Level',
      'Test Group',
      'Test Basic',
      'Test Period',
      1,
      '2024-06-15',
    ),
  ] as readonly RequestReference[],
  groupTermList: [
    new CallCertificate(1, 'Test Group', '2023-2024', '2023-09-01', '2024-06-30', 'Test Session'),
  ] as readonly CallCertificate[],
  studyCards: [new StudyCard('Test Speciality', null, 1)] as readonly StudyCard[],
  bases: [
    new BasisOfEducation('Test Basic 1', 1),
    new BasisOfEducation('Test Basic 2', 2),
  ] as readonly BasisOfEducation[],
  // The demo offers no free period: its list is fixed.
  periods: [
    new PeriodList(1, 'Test Period 1'),
    new PeriodList(2, 'Test Period 2'),
  ] as readonly PeriodList[],
  /** The demo's "downloaded" certificate. */
  mockPdfText: 'This is a mock PDF content for testing purposes.',
};
