/**
 * Every built screen survives a reply whose body is one record carrying every
 * field the app knows, each of the wrong type for the case: an object or a number for a text, a text for a number.
 * The cases are split over a few files so that each file stays quick.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';
import { wrongRecord, type WrongType } from '../../../test/replyShapes';

const cases: WrongType[] = ['an object for a text', 'a number for a text', 'a text for a number'];

describeBadReplies(
  Object.fromEntries(
    cases.map(wrong => {
      const body = wrongRecord(wrong);
      const message = wrong === 'a number for a text' ? 404 : 'Successfully completed.';
      return [`${wrong} in a record`, () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: message }, RESPONSE_BODY: body })];
    }),
  ),
);
