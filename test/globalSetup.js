// Runs before the workers start, so they all inherit one fixed time zone and
// date texts in tests are repeatable.
module.exports = async () => {
  process.env.TZ = 'Asia/Kolkata';
};
