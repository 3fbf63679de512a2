/** The close button's picture: 50 x 50 PNG, shown at half size. Carried inline so it never waits on the network. */
export const CLOSE_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAAA00lEQVR42u2aQQ7FIAhEe+K5/86//Unb1FqG0qcks9TwEhUEtm3ZqalTn3a+JJRMQkCkwShZCAgLjF4WAiIERsWEgBiCUXHNBaKPCAFxCXNro/Zno8483CMeZMSRp+vDjlU7sIy1VzDKggmEUOhFv+NYMITCX6seBw0QOxi5YYwQssSP1mmueKJMGGdgVBaMO8IvEOzRQlx2xPNbJSBiUpS5k8aqaTzmYzXvV3dVUlZta9JKI6qIjWoroBo9qNYbqhmKak+jBgZwIxyooRrkmNPr9gMm9HkUrmHFywAAAABJRU5ErkJggg==';
