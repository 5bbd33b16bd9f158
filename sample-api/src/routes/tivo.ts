/*
 * Tells whether a Tivo activation code is the sample's good code or its error code, once the
 * account number in the body has been found.
 */
import type { TivoActivationDetails } from '@/api/types';
import { accountOr404, bodyOf, text } from '../context';
import { SAMPLE_TIVO_CODE, SAMPLE_TIVO_ERROR_CODE } from '../data';
import type { RouteGroup } from './types';

export const tivoRoutes: RouteGroup = (app, context) => {
  app.post('/Equipment/Tivo', async (request, reply) => {
    const body = bodyOf(request);
    if (!accountOr404(context, reply, text(body.accountNumber))) return reply;
    // Blanks around the code are dropped but letter case counts; a code equal to neither constant
    // leaves both flags false.
    const code = text(body.licensePlateCode).trim();
    const answer: TivoActivationDetails = {
      wasValidCode: code === SAMPLE_TIVO_CODE,
      hasError: code === SAMPLE_TIVO_ERROR_CODE,
    };
    return answer;
  });
};
