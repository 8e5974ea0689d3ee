// Stand-in endpoints of the content screens; see ../handlers.mjs for the contract.
export default {};
