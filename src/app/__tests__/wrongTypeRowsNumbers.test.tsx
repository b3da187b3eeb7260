/**
 * Every built screen survives a reply whose body is a list of records carrying every
 * field the app knows, each of the wrong type for the case: a text for a number.
 * The cases are split over a few files so that each file stays quick.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';
import { wrongRows, type WrongType } from '../../../test/replyShapes';

const cases: WrongType[] = ['a text for a number'];

describeBadReplies(
  Object.fromEntries(
    cases.map(wrong => {
      const body = wrongRows(wrong);
      const message = wrong === 'a number for a text' ? 404 : 'Successfully completed.';
      return [`${wrong} in rows`, () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: message }, RESPONSE_BODY: body })];
    }),
  ),
);
