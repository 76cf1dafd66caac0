// The editions a build can be made for: the native configuration's display name, slug and id.
// The app itself still picks its edition from the display name at run time.
const EDITIONS = {
  orvel: { name: 'Orvel Vedurudi', slug: 'orvel-vedurudi', id: 'orvel' },
  damuro: { name: 'Damuro Vedurudi', slug: 'damuro-vedurudi', id: 'damuro' },
  tesny: { name: 'Tesny Vedurudi', slug: 'tesny-vedurudi', id: 'tesny' },
};

module.exports = { EDITIONS };
