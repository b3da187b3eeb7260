/**
 * Every built screen survives JSON replies of no use: the route table is in
 * test/badReplyTable.tsx (apart from badReplies so that the two halves run
 * side by side).
 */
import { HttpResponse } from '../../../test/server';
import { describeBadReplies } from '../../../test/badReplyTable';

describeBadReplies({
  'JSON null': () => HttpResponse.json(null),
  'a text for the body': () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS' }, RESPONSE_BODY: 'oops' }),
  'a list of empty records': () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS' }, RESPONSE_BODY: [{}] }),
});
