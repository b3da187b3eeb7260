/**
 * Every built screen survives a reply whose body is a list of records
 * carrying every field the app knows, with a number for a text in each. Rows are the
 * slow shape, so each of their cases has a file of its own.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';
import { wrongRows, type WrongType } from '../../../test/replyShapes';

const wrong: WrongType = 'a number for a text';
const body = wrongRows(wrong);
const message = 404;

describeBadReplies({
  [`${wrong} in rows`]: () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: message }, RESPONSE_BODY: body }),
});
