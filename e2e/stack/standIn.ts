import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { handlers, resetStandIn } from '../../test/stand-in';
import { addFault, clearFaults, faultMiddleware, type FaultRule } from '../../test/stand-in/admin';
import {
  clearRouteLog,
  faultRunMiddleware,
  routeLog,
  runCaseHits,
  setRunCase,
  type RunCase,
} from '../../test/stand-in/faultRun';
import { reviewsPosted } from '../../test/stand-in/routes/course';
import { checkInsPosted, stepWritesTaken } from '../../test/stand-in/routes/dailyPlunge';
import { formUpdatesPosted } from '../../test/stand-in/routes/intakeForm';
import { setContentRowSize } from '../../test/stand-in/routes/library';
import { matchingRequestsPosted, questionnairesPosted } from '../../test/stand-in/routes/matching';
import { locationRequestsPosted, setRosterSize } from '../../test/stand-in/routes/therapy';
import {
  bookingsPosted,
  cancellationsMade,
  relativesStored,
} from '../../test/stand-in/routes/therapyBooking';
import { planWritesPosted } from '../../test/stand-in/routes/userBilling';
import { setJournalSize } from '../../test/stand-in/routes/userProgress';
import { storedUsers } from '../../test/stand-in/routes/userState';

// The maker's API, the blog and the search service, served over HTTP on loopback for the web build.

const port = Number(process.env.STAND_IN_PORT ?? 8082);
const app = express();

app.use(cors({ origin: true, credentials: false, maxAge: 600 }));

app.post('/__admin/reset', (_req, res) => {
  resetStandIn();
  clearFaults();
  res.json({ ok: true });
});
app.delete('/__admin/fault', (_req, res) => {
  clearFaults();
  res.json({ ok: true });
});
app.post('/__admin/fault', express.json(), (req, res) => {
  addFault(req.body as FaultRule);
  res.json({ ok: true });
});
// The check-in bodies the stand-in took, so a road can see what the app sent.
app.get('/__admin/check-ins', (_req, res) => {
  res.json(checkInsPosted());
});
// The booking bodies the stand-in took.
app.get('/__admin/bookings', (_req, res) => {
  res.json(bookingsPosted());
});
// The other clients the stand-in stored, and the location requests it took.
app.get('/__admin/relatives', (_req, res) => {
  res.json(relativesStored());
});
app.get('/__admin/location-requests', (_req, res) => {
  res.json(locationRequestsPosted());
});
// The questionnaire bodies and matching requests the stand-in took.
app.get('/__admin/questionnaires', (_req, res) => {
  res.json(questionnairesPosted());
});
app.get('/__admin/matching-requests', (_req, res) => {
  res.json(matchingRequestsPosted());
});
// Every user's stored record and profile, as the forms left them.
app.get('/__admin/users', (_req, res) => {
  res.json(storedUsers());
});
// The course reviews the stand-in took.
app.get('/__admin/reviews', (_req, res) => {
  res.json(reviewsPosted());
});
// The appointments the stand-in cancelled.
app.get('/__admin/cancellations', (_req, res) => {
  res.json(cancellationsMade());
});
// The breathing reports, journals and moods the stand-in took.
app.get('/__admin/step-writes', (_req, res) => {
  res.json(stepWritesTaken());
});
// The insurance plan bodies and consent form updates sent, taken or refused.
app.get('/__admin/plan-writes', (_req, res) => {
  res.json(planWritesPosted());
});
app.get('/__admin/form-updates', (_req, res) => {
  res.json(formUpdatesPosted());
});
// A studio roster of { count } therapists in one answer (null for the usual forty).
app.post('/__admin/roster', express.json(), (req, res) => {
  setRosterSize((req.body as { count?: number | null }).count ?? null);
  res.json({ ok: true });
});
// A journal history of { count } entries in one answer (null for each user's own).
app.post('/__admin/journal', express.json(), (req, res) => {
  setJournalSize((req.body as { count?: number | null }).count ?? null);
  res.json({ ok: true });
});
// Every category's journal row with { count } items in one answer (null for the usual rows).
app.post('/__admin/content-row', express.json(), (req, res) => {
  setContentRowSize((req.body as { count?: number | null }).count ?? null);
  res.json({ ok: true });
});
// The fault run: the routes the browser called since the log was cleared, and the one case
// (route and fault) that holds for a whole road, whatever the road itself resets.
app.get('/__admin/routes', (_req, res) => {
  res.json(routeLog());
});
app.delete('/__admin/routes', (_req, res) => {
  clearRouteLog();
  res.json({ ok: true });
});
app.post('/__admin/fault-run', express.json(), (req, res) => {
  setRunCase((req.body as { case?: RunCase | null }).case ?? null);
  res.json({ ok: true });
});
app.get('/__admin/fault-run', (_req, res) => {
  res.json({ hits: runCaseHits() });
});
app.get('/__admin/health', (_req, res) => {
  res.json({ ok: true });
});

app.use(faultRunMiddleware(handlers, `http://127.0.0.1:${port}`));
app.use(faultMiddleware);
app.use(createMiddleware(...handlers));
app.use((req, res) => {
  res.status(404).json({ detail: `No stand-in route for ${req.method} ${req.path}` });
});

app.listen(port, '127.0.0.1', () => {
  console.log(`stand-in listening on http://127.0.0.1:${port}/`);
});
