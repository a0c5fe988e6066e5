/*
 * Pins how an answer becomes a WebServiceResult and what can be read back from it. The first table
 * runs envelopes through `processSuccess` and compares the resulting fields; the second reads such
 * results through `responseData` and `responseMessage`. The two belong together, because what the
 * readers find depends on whether the result kept the whole envelope or just a part of it.
 */
import { responseData, responseMessage, WebServiceResult } from './WebServiceResult';

/**
 * Copies out the compared fields, so toEqual checks these exactly and anything else on the result
 * does not matter.
 */
const classify = (answer: unknown) => {
  const result = new WebServiceResult().processSuccess(answer);
  return {
    isSuccess: result.isSuccess,
    shouldShowErrorMessage: result.shouldShowErrorMessage,
    errorMessage: result.errorMessage,
    response: result.response,
    sessionExpireApiStatus: result.sessionExpireApiStatus,
    apiStatus: result.apiStatus,
  };
};

const ok = { api_status: 1, message: 'Saved', data: { id: 1 } };
const refusedWithData = { api_status: 0, message: 'No', data: { field: 'x' } };
const confirm = { api_status: 9, message: 'Sure?', data: { conflicts: [] } };

describe('classifying an answer', () => {
  // The columns after the name are the answer, then the expected fields in the order of the
  // callback's parameters. Statuses 1 and 9 keep the whole envelope, 0 keeps its data or null, and
  // 4 and 10 leave the response null. The text '1' is no success, since the status is compared
  // without conversion.
  it.each([
    ['success', ok, true, false, '', ok, 0, 1],
    ['refused with data', refusedWithData, false, true, 'No', { field: 'x' }, 0, 0],
    [
      'refused with empty data',
      { api_status: 0, message: 'No', data: {} },
      false,
      true,
      'No',
      {},
      0,
      0,
    ],
    ['refused without data', { api_status: 0, message: 'No' }, false, true, 'No', null, 0, 0],
    ['confirmation first', confirm, false, true, 'Sure?', confirm, 0, 9],
    [
      'session expired',
      { api_status: 10, message: 'Expired' },
      false,
      true,
      'Expired',
      null,
      10,
      10,
    ],
    [
      'another status',
      { api_status: 4, message: 'Odd', data: { a: 1 } },
      false,
      true,
      'Odd',
      null,
      0,
      4,
    ],
    ['"1" as text', { api_status: '1', message: 'Text' }, false, true, 'Text', null, 0, '1'],
    ['nothing', null, false, true, 'Response data null', null, 0, 0],
  ])('%s', (_case, answer, isSuccess, show, message, response, expired, status) => {
    expect(classify(answer)).toEqual({
      isSuccess,
      shouldShowErrorMessage: show,
      errorMessage: message,
      response,
      sessionExpireApiStatus: expired,
      apiStatus: status,
    });
  });

  it('starts from its defaults and records failures', () => {
    const result = new WebServiceResult();
    expect(result).toMatchObject({ isSuccess: false, errorMessage: 'Common Error Message' });
    // With no error to read, the message already on the result stays.
    expect(result.processFailure(null).errorMessage).toBe('Common Error Message');
    expect(result.processFailure({ message: 'boom' })).toMatchObject({
      errorMessage: 'boom',
      shouldShowErrorMessage: true,
    });
  });

  it('reports an unreadable envelope as a parsing error', () => {
    // Reading api_status throws, so `processSuccess` has to turn the error into a failed result
    // instead of letting it reach the caller.
    const hostile = Object.defineProperty({}, 'api_status', {
      get() {
        throw new Error('bad');
      },
    });
    expect(classify(hostile).errorMessage).toBe('Response parsing error');
  });
});

describe("reading the answer's data and message", () => {
  const read = (answer: unknown) => {
    const result = new WebServiceResult().processSuccess(answer);
    return { data: responseData(result), message: responseMessage(result) };
  };

  // Falsy data still counts as data: 0 comes back as 0, and undefined means there was none to
  // read. The message 7 is dropped because it is not a string.
  it.each([
    ['success', ok, { data: { id: 1 }, message: 'Saved' }],
    ['success without data', { api_status: 1 }, { data: undefined, message: undefined }],
    [
      'success whose message is not a text',
      { api_status: 1, message: 7, data: 0 },
      { data: 0, message: undefined },
    ],
    // A refusal keeps only its data, so neither field is the envelope's.
    ['refused with data', refusedWithData, { data: undefined, message: undefined }],
    [
      'refused with a list',
      { api_status: 0, message: 'No', data: [1] },
      { data: undefined, message: undefined },
    ],
    ['a confirmation', confirm, { data: { conflicts: [] }, message: 'Sure?' }],
    ['no answer', null, { data: undefined, message: undefined }],
  ])('%s', (_case, answer, expected) => {
    expect(read(answer)).toEqual(expected);
  });
});
