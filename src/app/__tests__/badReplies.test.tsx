/**
 * Every built screen survives replies that are not usable at all: the table
 * itself, with the parameters each route opens with, is in
 * test/badReplyTable.tsx; the replies of the wrong type have files of their own.
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';

describeBadReplies({
  'an HTML page': () => new HttpResponse('<html><body>Service Unavailable</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  'JSON null': () => HttpResponse.json(null),
  'a text for the body': () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS' }, RESPONSE_BODY: 'oops' }),
  'a list of empty records': () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS' }, RESPONSE_BODY: [{}] }),
  'HTTP 500 without a body': () => new HttpResponse(null, { status: 500 }),
});
