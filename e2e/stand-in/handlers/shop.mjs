// Stand-in endpoints of the shop screens; see ../handlers.mjs for the contract.
export default {};
