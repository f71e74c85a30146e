// The Home tab has drawn its home: the booking home for a customer with a booking, the frame
// that stands in for a home still to come otherwise.
export const homeDrawn = (page) =>
  page.locator('[data-testid="home-screen"], [data-testid="coming-soon-Home"]').first();
