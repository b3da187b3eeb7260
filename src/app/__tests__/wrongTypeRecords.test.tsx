/**
 * Every built screen survives a reply whose body is one record carrying every
 * field the app knows, each of the wrong type for the case.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';
import { WRONG_TYPES, wrongRecord } from '../../../test/replyShapes';

describeBadReplies(
  Object.fromEntries(
    WRONG_TYPES.map(wrong => {
      const body = wrongRecord(wrong);
      const message = wrong === 'a number for a text' ? 404 : 'Successfully completed.';
      return [`${wrong} in a record`, () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: message }, RESPONSE_BODY: body })];
    }),
  ),
);
