/*
 * Calls the report-issue reducer directly with hand-built states and compares what comes back, so
 * no store is involved. Actions come partly from the exported creators and partly as bare objects,
 * which checks the action types apart from the creators. The cases cover merging of details,
 * single-field changes, replacement of the upload and the full clear.
 */
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  clearReportIssueStore,
  initialState,
  reportIssueReducer,
  resetUploadData,
  setReportIssueDetails,
  setUploadData,
  type ReportIssueState,
} from './reportIssueReducer';

/**
 * Each field differs from its initial value, so a case that wrongly resets or touches a
 * neighbouring field shows up in the comparison.
 */
const busy: ReportIssueState = {
  reportDetails: { reason: 'Other issue', requestId: '480100' },
  showroomData: { contact: { office: '+971-4-555-0123' } },
  isLoading: true,
  uploadDocumentLoading: true,
  documentData: {
    key: 'document',
    data: { fileName: 'policeReport.jpg', type: 'image/jpg' },
    uploadedData: { original: '/doc.jpg' },
  },
};

describe('reportIssueReducer', () => {
  test('two detail merges keep the union, the later value of a shared field wins', () => {
    const first = reportIssueReducer(
      initialState,
      setReportIssueDetails({ reason: 'Other issue', issueType: 'routine service' }),
    );
    const second = reportIssueReducer(
      first,
      setReportIssueDetails({ reason: 'I have a car accident', requestId: 7 }),
    );
    expect(second.reportDetails).toEqual({
      issueType: 'routine service',
      reason: 'I have a car accident',
      requestId: 7,
    });
  });

  test('a new reason keeps the previous ticket fields until the next answer', () => {
    const state = reportIssueReducer(
      busy,
      setReportIssueDetails({ reason: 'The car needs service', issueType: 'routine service' }),
    );
    // The payload names only reason and issueType, so '480100' survives the merge. A screen
    // reading requestId here still sees the earlier ticket.
    expect(state.reportDetails.requestId).toBe('480100');
  });

  test.each([
    [
      'SET_REPORT_DATA',
      { type: ActionTypes.SET_REPORT_DATA, payload: { contact: {} } },
      { showroomData: { contact: {} } },
    ],
    ['REPORT_LOADING', { type: ActionTypes.REPORT_LOADING, payload: false }, { isLoading: false }],
    [
      'UPLOAD_DOCUMENT_LOADING',
      { type: ActionTypes.UPLOAD_DOCUMENT_LOADING, payload: false },
      { uploadDocumentLoading: false },
    ],
    ['RESET_UPLOAD_DATA', resetUploadData(), { documentData: undefined }],
  ])('%s changes its own field alone', (_name, action, changed) => {
    // The expected state is the busy one with a single field swapped, which also catches an action
    // that changes more than it should.
    expect(reportIssueReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  test('a new upload replaces the document whole', () => {
    const next = { key: 'document', data: { fileName: 'x.pdf', type: 'application/pdf' } };
    // The new document has no uploadedData. A merge instead of a replacement would leave
    // '/doc.jpg' of the previous file attached to x.pdf.
    expect(reportIssueReducer(busy, setUploadData(next)).documentData).toEqual(next);
  });

  test('clearing the store puts every field back at once; other actions change nothing', () => {
    expect(reportIssueReducer(busy, clearReportIssueStore())).toEqual(initialState);
    // toBe compares identity: an unknown action must hand back the very same object, so that
    // readers comparing by reference see no change.
    expect(reportIssueReducer(busy, { type: 'SOMETHING_ELSE' })).toBe(busy);
  });
});
