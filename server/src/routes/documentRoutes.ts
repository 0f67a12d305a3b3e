import type { FastifyInstance, FastifyReply } from 'fastify';

import { documentRequest } from '../documents/documentPage';
import { privacyPolicyPage } from '../documents/privacyPolicy';
import { psychologicalTestPage } from '../documents/psychologicalTest';
import { termsOfUsePage } from '../documents/termsOfUse';
import { PRIVACY_POLICY_PATH, PSYCHOLOGICAL_TEST_PATH, TERMS_OF_USE_PATH } from '../endpoints';
import { documentSecurityPolicy } from '../securityHeaders';

// Helmet's standard headers come with every answer; the policy is the document's own.
function sendHtml(reply: FastifyReply, page: string, frameAncestors: string[]): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', documentSecurityPolicy(page, frameAncestors))
    .send(page);
}

// A repeated "language" parameter counts by its first value.
function languageOf(query: unknown): unknown {
  const value = (query as Record<string, unknown> | undefined)?.language;
  return Array.isArray(value) ? value[0] : value;
}

// `frameAncestors`: the origins that may show the documents in a frame (documentFrameAncestors).
export function documentRoutes(app: FastifyInstance, frameAncestors: string[] = ["'self'"]): void {
  app.get(TERMS_OF_USE_PATH, (request, reply) =>
    sendHtml(reply, termsOfUsePage(documentRequest(languageOf(request.query))), frameAncestors),
  );
  app.get(PRIVACY_POLICY_PATH, (request, reply) =>
    sendHtml(reply, privacyPolicyPage(documentRequest(languageOf(request.query))), frameAncestors),
  );
  const quizPage = psychologicalTestPage();
  app.get(PSYCHOLOGICAL_TEST_PATH, (request, reply) => sendHtml(reply, quizPage, frameAncestors));
  app.get(PSYCHOLOGICAL_TEST_PATH.replace(/\/$/, ''), (request, reply) =>
    reply.redirect(PSYCHOLOGICAL_TEST_PATH, 301),
  );
}
