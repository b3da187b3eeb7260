/**
 * Every built screen survives replies whose texts, codes and amounts hold the
 * words a server writes when it lost a value ("NaN", "undefined", "null",
 * "Infinity"), in one record and in rows; none of them reaches the screen or
 * goes back to the server.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';
import { wrongRecord, wrongRows, type WrongType } from '../../../test/replyShapes';

const wrong: WrongType = 'meaningless words';
const reply = (body: unknown) => () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: 'Successfully completed.' }, RESPONSE_BODY: body });

describeBadReplies({
  [`${wrong} in a record`]: reply(wrongRecord(wrong)),
  [`${wrong} in rows`]: reply(wrongRows(wrong)),
});
