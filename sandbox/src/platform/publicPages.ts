import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../routes/routeModule';

// The platform's public help-centre and privacy pages, which the app shows in
// its in-app web page. Static text only: nothing on them runs or sends.

// Its own policy, not the app's: the app shows these pages in a frame, which
// the app's policy forbids for the app itself.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'";

const STYLE =
  'body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif;margin:0;padding:16px 20px;line-height:1.5;color:#333}h1{font-size:1.5em}h2{font-size:1.2em;margin-top:1.5em}';

function page(title: string, body: string): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title><style>${STYLE}</style></head>`,
    `<body>${body}</body></html>`,
  ].join('');
}

export const HELP_CENTER_PAGE = page(
  'Help Center',
  [
    '<h1>Help Center</h1>',
    '<p>Answers to the questions providers ask most.</p>',
    '<h2>Clocking in</h2>',
    '<p>Open the booking from the dashboard and tap the clock-in button when you arrive.</p>',
    '<h2>Payments</h2>',
    '<p>Your pay for each booking is listed under Payments once the booking is completed.</p>',
    '<h2>Contact</h2>',
    '<p>Write to the business you work for if a booking looks wrong.</p>',
  ].join(''),
);

export const PRIVACY_POLICY_PAGE = page(
  'Privacy Policy',
  [
    '<h1>Privacy Policy</h1>',
    '<p>How the platform handles the data of customers and providers.</p>',
    '<h2>Website</h2>',
    '<p>The website keeps only what is needed to answer your requests.</p>',
    '<h2 id="mobile-app">Mobile app</h2>',
    '<p>The provider app sends your location only while you track a booking, and your ',
    'online state while you are signed in.</p>',
  ].join(''),
);

// The help centre's short tours, one per part of the app that links to one.
export const TOUR_PAGES: Readonly<Record<string, string>> = Object.freeze({
  'open-jobs': page(
    'Open jobs',
    '<h1>Open jobs</h1><p>Open jobs are bookings nobody has been assigned to yet. The first ' +
      'provider to grab one gets it, and it joins their dashboard and schedule.</p>',
  ),
  'booking-checklist': page(
    'Booking checklist',
    '<h1>Booking checklist</h1><p>Each booking may come with a checklist. Work through it on ' +
      'the job page; the business sees what you ticked and the photos you added.</p>',
  ),
});

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .send(html);
}

export const publicPageRoutes: RouteModule = (app) => {
  app.get('/help/', async (_request, reply) => sendPage(reply, HELP_CENTER_PAGE));
  app.get('/privacy-policy/', async (_request, reply) => sendPage(reply, PRIVACY_POLICY_PAGE));
  app.get<{ Params: { tour: string } }>('/help/tours/:tour/', async (request, reply) => {
    const tour = request.params.tour;
    return Object.prototype.hasOwnProperty.call(TOUR_PAGES, tour)
      ? sendPage(reply, TOUR_PAGES[tour])
      : reply.code(404).send({ message: 'Not found' });
  });
};
