/** A transfer fee in millions as shown: "£", the number and "M" when above 0 ("£2.5M"), nothing otherwise. */
export function transferFeeText(money: number | null | undefined): string {
  const fee = money ?? 0;
  return fee > 0 ? `£${fee}M` : '';
}
