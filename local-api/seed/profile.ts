// Local demo data only: the identity numbers stored with the demo accounts (valid by the check
// digits, issued to nobody). Accounts not listed have none ("").
export const seedIdentityNumbers: Readonly<Record<number, string>> = {
  101: '12345678950',
  102: '23456789138',
  103: '34567891238',
};
