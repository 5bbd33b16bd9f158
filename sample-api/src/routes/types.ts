import type { FastifyInstance } from 'fastify';
import type { SampleContext } from '../context';

/** Registers the routes of one group of the REST catalogue. */
export type RouteGroup = (app: FastifyInstance, context: SampleContext) => void;

/** The answer of a command whose body the app does not read. */
export const DONE = Object.freeze({ success: true });
