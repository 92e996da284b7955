import { CheckList } from './check-list';

/** What the demo account is shown: one department cleared, one owed. */
export function demoCheckList(): CheckList[] {
  return [
    new CheckList('Test Group 1', 'Test Department', 1, 0, 'Test Address'),
    new CheckList('Test Group 2', 'Test Department 2', 0, 1, 'Test Address 2'),
  ];
}
