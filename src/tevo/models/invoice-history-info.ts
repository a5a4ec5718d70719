/** An invoice title the user entered before, remembered per user. */
export class InvoiceHistoryInfo {
  constructor(
    public address: string | null = null,
    public bankName: string | null = null,
    public bankNo: string | null = null,
    /** The key by which remembered titles are matched. */
    public invoiceTitle: string | null = null,
    public phone: string | null = null,
    public taxNo: string | null = null,
    /** 1 personal, 2 company. */
    public type: number | null = null,
  ) {}

  toJson(): Record<string, string | number | null> {
    return {
      address: this.address,
      bankName: this.bankName,
      bankNo: this.bankNo,
      invoiceTitle: this.invoiceTitle,
      phone: this.phone,
      taxNo: this.taxNo,
      type: this.type,
    }
  }
}
